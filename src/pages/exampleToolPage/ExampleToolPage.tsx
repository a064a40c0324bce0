import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { useNavigator, useUserState } from '../../app/AppContext';
import { QUIET_GREY } from '../../app/theme';
import { TextConstants } from '../../constants/TextConstants';
import { BackChevron } from '../../helpers/BackChevron';
import { CustomToolKitHelper } from '../../helpers/CustomToolKitHelper';
import { blankCardColor } from '../../helpers/toolkitCards';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import { CustomToolModel } from '../../models/CustomToolModel';
import { useIsCurrentRoute, usePopGuard } from '../../navigation/NavigatorContext';
import { argbToCss } from '../../helpers/argbColor';
import { useExclusiveAction } from '../../components/pageActions/useExclusiveAction';

/**
 * Where new toolkit cards come from: "+ Create your own" opens the add page on a blank card in this page's
 * place; the plus of an example adds a copy of it at once and closes the page, or says that it could not be
 * stored and stays. While an add runs, nothing else on the page reacts, the back action included.
 */
export function ExampleToolPage() {
  const userState = useUserState();
  const navigator = useNavigator();
  const { run, isIdle } = useExclusiveAction();
  const { write, message } = useReportedWrite();

  const isCurrent = useIsCurrentRoute();
  const userId = () => userState.userModel.userId ?? '';

  usePopGuard(() => isIdle());

  const close = () =>
    run(async () => {
      if (!isCurrent()) return false;
      return navigator.pop();
    });

  const _addOrEditToolEntry = (card: CustomToolModel) =>
    run(async () => {
      if (!isCurrent()) return false;
      void navigator.pushReplacementNamed('/addtool', { model: card }, { transition: 'standard' });
      return true;
    });

  const addExample = (example: CustomToolModel) =>
    run(async () => {
      const card = new CustomToolModel(example.color, example.notes, example.usertitle, { userid: userId(), date: Date.now() });
      await write(() => userState.addCustomToolEntry(card));
      return isCurrent() && navigator.pop();
    });

  const createOwn = () => {
    const blank = new CustomToolModel(blankCardColor, '', '', { userid: userId(), date: Date.now(), params: '' });
    void _addOrEditToolEntry(blank);
  };

  const createExampleCard = (example: CustomToolModel) => {
    const color = example.color ?? 0;
    const textColor = CustomToolKitHelper.getTextColor(color);
    return (
      <Card key={example.usertitle} data-testid="example-card" elevation={0} sx={{ position: 'relative', mx: 2, mb: 1.5, borderRadius: 3, bgcolor: argbToCss(color) }}>
        <Box sx={{ p: 2, pr: 7, minHeight: 72 }}>
          <Typography sx={{ color: textColor, fontWeight: 700, fontSize: 17 }}>{example.usertitle}</Typography>
          <Typography sx={{ color: textColor, mt: 0.5 }}>{example.notes}</Typography>
        </Box>
        <IconButton aria-label={`Add ${example.usertitle}`} onClick={() => void addExample(example)} sx={{ position: 'absolute', right: 8, bottom: 8, color: textColor }}>
          <Add />
        </IconButton>
      </Card>
    );
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 3 }}>
      <Box sx={{ pt: 1, px: 1 }}>
        <BackChevron onBack={() => void close()} />
      </Box>
      <Card elevation={1} sx={{ mx: 2, mb: 3, borderRadius: 3, bgcolor: '#FFFFFF' }}>
        <ButtonBase onClick={createOwn} sx={{ width: '100%', py: 2.5 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 17, textAlign: 'center' }}>+ Create your own</Typography>
        </ButtonBase>
      </Card>
      <Typography component="h1" sx={{ color: QUIET_GREY, fontWeight: 700, fontSize: 18, px: 2, mb: 1.5 }}>
        Examples
      </Typography>
      {TextConstants.exampleModelList.map(createExampleCard)}
      {message}
    </Box>
  );
}
