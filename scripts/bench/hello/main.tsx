// An app bar, a button and a dialog: the least a React + MUI app draws on its first screen.
import { AppBar, Button, Dialog, DialogTitle, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Hello() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('app:first-frame')));
  }, []);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Hello</Typography>
        </Toolbar>
      </AppBar>
      <Button variant="contained" onClick={() => setOpen(true)}>
        START
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogTitle>Hello</DialogTitle>
      </Dialog>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Hello />);
