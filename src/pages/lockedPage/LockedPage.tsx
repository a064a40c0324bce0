import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useUserState } from '../../app/AppContext';
import { UserPrefModel } from '../../models/UserPrefModel';
import { useNavigator } from '../../navigation/NavigatorContext';
import { Logo } from '../Logo';
import { PinCodeField } from '../../components/pin/PinCodeField';

/** Keeps the diary behind the four-digit lock PIN; the right PIN is the only way past it. */
export function LockedPage({ showPin }: { showPin: boolean }) {
  const userState = useUserState();
  const navigator = useNavigator();
  const [pinVisible, setPinVisible] = useState(showPin);
  const [wrongPin, setWrongPin] = useState(false);
  // Every change of the two flags, and every refused PIN, starts the field afresh.
  const [fieldRound, setFieldRound] = useState(0);

  const checkPin = async (pin: string) => {
    // A check that cannot run (the hashing failed to load) lets nobody in, and the field starts afresh.
    if (await userState.matchesLockPin(pin).catch(() => false)) {
      // Not awaited: the lock state changes in memory at once, the stored PIN is rewritten behind the page.
      userState.updateUserPrefs(new UserPrefModel(false, userState.userPrefModel.lockPin)).catch(() => {});
      navigator.pushReplacementNamed('/copingsentence', undefined, { transition: 'fade' });
      return;
    }
    setWrongPin(true);
    setFieldRound((n) => n + 1);
  };

  const toggleSection = () => {
    setWrongPin(false);
    setPinVisible((v) => !v);
    setFieldRound((n) => n + 1);
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, py: 6 }}>
      <Logo />
      <Typography sx={{ color: 'primary.main', fontSize: 20, fontWeight: 600 }}>Every step counts.</Typography>
      <IconButton aria-label={pinVisible ? 'Hide PIN entry' : 'Enter PIN'} onClick={toggleSection} sx={{ color: 'primary.main' }}>
        <LockIcon fontSize="large" />
      </IconButton>
      {pinVisible && (
        <>
          <Typography sx={{ color: 'primary.main', fontSize: 18, fontWeight: 600, whiteSpace: 'pre-line', textAlign: 'center' }}>
            {'Enter Your Pin\n'}
          </Typography>
          <PinCodeField key={fieldRound} onCompleted={(pin) => void checkPin(pin)} />
          {wrongPin && <Typography sx={{ color: '#FF8A80' }}>* Incorrect Pin</Typography>}
        </>
      )}
    </Box>
  );
}
