import { styled } from '@mui/material/styles';

/** A line of text that keeps a line's height when its text is empty. */
export const TextLine = styled('div')({
  lineHeight: 'normal',
  '&:empty::before': { content: '"\\200b"' },
});
