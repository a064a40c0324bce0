import Button from '@mui/material/Button';

/** The add pages' full-width "Save"; it closes the on-screen keyboard before the save starts. */
export function SaveButton({ refocus, onSave }: { refocus: () => void; onSave: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={() => {
        refocus();
        onSave();
      }}
    >
      Save
    </Button>
  );
}
