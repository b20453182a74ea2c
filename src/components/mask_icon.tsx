import './components.css';

/** The icon file's SVG as a mask image: its shape only, so it can be painted in the text's colour. */
function maskOf(icon: string): string {
  const comma = icon.indexOf(',');
  const svg = icon.startsWith('data:image/svg+xml;utf8,') ? icon.slice(comma + 1) : undefined;
  return svg === undefined ? `url("${encodeURI(icon)}")` : `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * A decorative icon drawn by the stylesheet alone, in the text's colour and at 1em like IonIcon: for
 * the first screen, where every Ionic element has its own start-up to run before it shows.
 */
export function MaskIcon({ icon, className, slot }: { icon: string; className?: string; slot?: string }) {
  const mask = maskOf(icon);
  return (
    <span
      className={className ? `mask-icon ${className}` : 'mask-icon'}
      aria-hidden="true"
      slot={slot}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
