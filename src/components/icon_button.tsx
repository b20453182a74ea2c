import { InlineIcon, type IconSvg } from './inline_icon.tsx';
import './components.css';

/** A round icon button of a bar or a card, named for screen readers by its label. */
export function IconButton({
  label,
  icon,
  onClick,
  className,
}: {
  label: string;
  icon: IconSvg;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={className ? `icon-button press ${className}` : 'icon-button press'}
      onClick={onClick}
    >
      <InlineIcon className="toolbar-icon" icon={icon} />
    </button>
  );
}
