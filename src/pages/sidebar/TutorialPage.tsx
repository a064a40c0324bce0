import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ListIcon from '@mui/icons-material/List';
import LocalDiningIcon from '@mui/icons-material/LocalDining';
import RedeemIcon from '@mui/icons-material/Redeem';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';
import { SidebarFrame, SmallLogo } from './SidebarFrame';

const sections: { title: string; icon: ReactNode; text: string }[] = [
  {
    title: 'Coping chat',
    icon: <ChatBubbleOutlineIcon />,
    text: 'Therapeutic techniques to help you cope with distress.\n\nThis module will chat with you like a buddy and you can use it as a self-help tool to get out of distress. The chat use\n\n- Acceptance Commitment Therapy (ACT)\n- Dialectical Behavior Therapy (DBT)\n- Cognitive behavioral therapy (CBT)',
  },
  {
    title: 'Food Diary',
    icon: <LocalDiningIcon />,
    text: 'An important part of recovery is understanding your behaviors and tracking your progress, and food diary is a great way to do that.\n\nUse this tool to record your food, behaviors, feelings, triggers, and notes. This will give you the knowledge to seek a recovery track most suitable to yourself.',
  },
  {
    title: 'Mood Diary',
    icon: <FavoriteIcon />,
    text: 'Our behaviors are often influenced by our thoughts and feelings. Use this tool to record emotions and triggers.\n\nBy looking closely at your own emotions, you can better understand them and learn to cope with them.',
  },
  {
    title: 'Diary Record',
    icon: <ListIcon />,
    text: 'All your diary entried will appear here! You can filter them to see exactly what you want, or export filtered diary entries to a PDF to find patterns in your behaviors',
  },
  {
    title: 'Help',
    icon: <RedeemIcon />,
    text: 'Navigating a eating disorder can be daunting. We have summarized some key resources including knowledge, finding treatment, and more. You can also your own resources to cope with distress.',
  },
];

function SubSection({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  const [open, setOpen] = useState(false);
  const textId = useId();
  // The whole section is the tap target; its title row is the button that says whether it is open.
  return (
    <>
      <Box onClick={() => setOpen((o) => !o)} sx={{ py: 2, color: 'primary.main', cursor: 'pointer' }}>
        <ButtonBase aria-expanded={open} aria-controls={textId} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5 }}>
          {icon}
          <Typography component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
            {title}
          </Typography>
        </ButtonBase>
        <Box id={textId}>
          {open && <Typography sx={{ whiteSpace: 'pre-line', mt: 1.5, fontSize: 15 }}>{text}</Typography>}
        </Box>
      </Box>
      <Divider />
    </>
  );
}

/** The app guide: one section per area of the app, each folding its text open and shut. */
export function TutorialPage() {
  const navigator = useNavigator();
  return (
    <SidebarFrame onBack={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade' })}>
      <SmallLogo />
      <Typography component="h1" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, color: 'primary.main', my: 2 }}>
        How To Use This App
      </Typography>
      {sections.map((s) => (
        <SubSection key={s.title} {...s} />
      ))}
    </SidebarFrame>
  );
}
