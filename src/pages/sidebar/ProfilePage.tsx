import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { usePlatform, useUserState } from '../../app/AppContext';
import { useDialogs } from '../../helpers/DialogHost';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import { useNavigator } from '../../navigation/NavigatorContext';
import { FirebaseAnalyticsHelper } from '../../services/FirebaseAnalyticsHelper';
import { CreatePinDialog } from '../../components/pin/CreatePinDialog';
import { PIN_COMPLETION_DELAY_MS } from '../../components/pin/PinCodeField';
import { OldPinDialog } from './OldPinDialog';
import { SidebarFrame, SmallLogo } from './SidebarFrame';
import { SignOutDialog } from './SignOutDialog';

function SettingRow({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <>
      <ButtonBase onClick={onClick} sx={{ width: '100%', justifyContent: 'flex-start', py: 2, color: 'primary.main', gap: 0.5 }}>
        {icon}
        <Typography component="span" sx={{ fontSize: 17, whiteSpace: 'pre' }}>
          {label}
        </Typography>
      </ButtonBase>
      <Divider />
    </>
  );
}

/** The signed-in account and its settings: the daily reminder, the lock PIN and sign-out. */
export function ProfilePage() {
  const userState = useUserState();
  const { analytics, identity } = usePlatform();
  const navigator = useNavigator();
  const { showDialog } = useDialogs();
  // The lock preferences change without a notification, so the PIN handlers redraw the page themselves.
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  const removal = useReportedWrite();

  const lockPin = userState.userPrefModel.lockPin;
  const hasPin = lockPin !== null && lockPin !== undefined && lockPin !== '';

  const setPasswordDialog = (userId: string) => {
    void new FirebaseAnalyticsHelper(analytics).sendEvent('set_lock', userId);
    // The digits show as typed and the PIN is taken a moment after the fourth, so a slip is seen; it is
    // asked for twice all the same, since the lock page has no way past a PIN nobody knows.
    return showDialog<boolean>((close) => (
      <CreatePinDialog
        close={close}
        showDigits
        confirm
        completionDelayMs={PIN_COMPLETION_DELAY_MS}
        warning={'\n* This password cannot be recovered if you forget\n'}
        storePin={(pin) => userState.replaceLockPin(pin)}
      />
    ));
  };

  const validatePasswordDialog = () =>
    showDialog<void>((close) => (
      <OldPinDialog close={close} matches={(pin) => userState.matchesLockPin(pin)} onMatch={() => setPasswordDialog(userState.userModel.userId ?? '')} />
    ));

  const pinRow = async () => {
    if (hasPin) await validatePasswordDialog();
    else await setPasswordDialog(userState.userModel.userId ?? '');
    rebuild();
  };

  const removePin = async () => {
    // A failed removal leaves the PIN stored and held, so the row stays and the user can try again.
    await removal.write(() => userState.replaceLockPin(null));
    rebuild();
  };

  const signOut = async () => {
    try {
      await userState.updateUser(null);
      await identity.signOut();
    } catch {
      // Signed out of the app whatever the identity service answered; a second failure keeps the page.
      await userState.updateUser(null);
    }
    void navigator.pushReplacementNamed('/wrapper', { welcomed: true }, { transition: 'fade' });
  };

  const signOutRow = async () => {
    const answer = await showDialog<boolean>((close) => <SignOutDialog close={close} />);
    if (answer === true) await signOut();
  };

  return (
    <SidebarFrame onBack={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade' })}>
      <SmallLogo />
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: 'primary.main', fontSize: 18, fontWeight: 600, mt: 2 }}>
        {'You are signed in as\n\n'}
        <Box component="span" sx={{ fontWeight: 400 }}>
          {userState.userModel.email ?? ''}
        </Box>
      </Typography>
      <Box sx={{ height: 32 }} />
      <Divider />
      <SettingRow
        icon={<TimerIcon />}
        label="  Create/Change Daily Reminder"
        onClick={() => void navigator.pushNamed('/reminder', undefined, { transition: 'fade' })}
      />
      <SettingRow
        icon={<LockOutlinedIcon />}
        label={hasPin ? '  Reset lock screen pin' : '  Create new lock screen pin'}
        onClick={() => void pinRow().catch(() => {})}
      />
      {hasPin && <SettingRow icon={<DeleteOutlineIcon />} label="  Remove lock screen pin" onClick={() => void removePin().catch(() => {})} />}
      <SettingRow icon={<ExitToAppIcon />} label="  Sign out" onClick={() => void signOutRow().catch(() => {})} />
      {removal.message}
    </SidebarFrame>
  );
}
