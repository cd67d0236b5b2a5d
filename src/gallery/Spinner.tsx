import CircularProgress from '@mui/material/CircularProgress';

// MUI draws its spinner in a 44-unit box whatever its size; this turns a stroke width in
// logical pixels into MUI's thickness.
const VIEW_BOX = 44;

/** An indeterminate spinner with a stroke of `strokeWidth` logical pixels. */
export function Spinner({
  strokeWidth = 4,
  size = 36,
  label = 'Loading',
  value,
}: {
  strokeWidth?: number;
  size?: number;
  label?: string;
  /** 0 to 100 for a determinate ring (a refresh pull under way). */
  value?: number;
}) {
  return (
    <CircularProgress
      size={size}
      thickness={(strokeWidth * VIEW_BOX) / size}
      aria-label={label}
      {...(value === undefined ? {} : { variant: 'determinate', value })}
    />
  );
}

/** A spinner centred in all the space it is given. */
export function CentredSpinner() {
  return (
    <div
      data-testid="gallery-spinner"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner />
    </div>
  );
}
