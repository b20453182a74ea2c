import './components.css';

/**
 * The turning ring that shows work under way, drawn as Ionic's Material spinner looks, from plain
 * elements: a spinner is on the first screen (signing in, checking the version, the snack bar of
 * work under way) and in most modules, and Ionic's would bring its own element code to each.
 * In the text's colour, or in a colour of the palette.
 */
export function Spinner({
  color,
  className,
  'aria-label': label,
  'aria-hidden': hidden,
}: {
  color?: 'primary' | 'light';
  className?: string;
  'aria-label'?: string;
  /** Beside a text that already says what is under way. */
  'aria-hidden'?: boolean;
}) {
  const classes = ['spinner', color ? `ion-color ion-color-${color}` : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span role="progressbar" aria-label={label} aria-hidden={hidden} className={classes}>
      <svg viewBox="24 24 48 48" aria-hidden="true">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}
