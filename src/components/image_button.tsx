/*
 * Renders one button whose image has an empty alt, so its accessible name comes from the label
 * alone; style props left out set no inline style.
 */
import './components.css';

export interface ImageButtonProps {
  label: string;
  textColor?: string;
  radius?: number;
  fontSize?: number;
  onTap: () => void;
  image: string;
}

/** A picture above its label, as one button. */
export function ImageButton({ label, textColor, radius, fontSize, onTap, image }: ImageButtonProps) {
  return (
    <button
      type="button"
      className="image-button press"
      onClick={onTap}
      style={{ color: textColor, borderRadius: radius, fontSize }}
    >
      <img src={image} alt="" />
      <span>{label}</span>
    </button>
  );
}
