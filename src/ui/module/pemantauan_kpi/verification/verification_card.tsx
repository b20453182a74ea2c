import type { ReactNode } from 'react';
import { StatusChip, type CardChip } from '../../../../components/status_chip.tsx';

export { StatusChip, statusTone, type CardChip, type ChipTone } from '../../../../components/status_chip.tsx';

export type LineTone = 'bold' | 'blue' | 'red' | 'band' | 'right';
export type ButtonColour = 'green' | 'blue' | 'red';

export interface CardLine {
  text: ReactNode;
  tone?: LineTone;
}

export interface CardButton {
  label: string;
  colour: ButtonColour;
  onPress: () => void;
}

/** What one card of a list shows and does: data, drawn by the one card below. */
export interface CardView {
  chips: CardChip[];
  lines: CardLine[];
  /** A chip row under the lines (the source chip of the status lists), with a text at its right. */
  footer?: { chips: CardChip[]; text: string };
  buttons: CardButton[];
  /** The tap on the card outside its buttons; without it the card does nothing. */
  onTap?: () => void;
  /** Touch feedback without opening anything. */
  tappable?: boolean;
}

function Body({ view }: { view: CardView }) {
  return (
    <>
      {view.chips.length ? (
        <span className="verif-chips">
          {view.chips.map((chip, i) => (
            <StatusChip key={i} {...chip} />
          ))}
        </span>
      ) : null}
      {view.lines.map((line, i) => (
        <span key={i} className={`verif-line ${line.tone ? `verif-line-${line.tone}` : ''}`}>
          {line.text}
        </span>
      ))}
      {view.footer ? (
        <span className="verif-footer">
          <span className="verif-chips">
            {view.footer.chips.map((chip, i) => (
              <StatusChip key={i} {...chip} />
            ))}
          </span>
          <span>{view.footer.text}</span>
        </span>
      ) : null}
    </>
  );
}

/** One offence of a list: its chips and lines, a tap that opens it, and the buttons of its next step. */
export function VerificationCard({ view }: { view: CardView }) {
  const tap = view.onTap;
  return (
    <div className="verif-card">
      {tap || view.tappable ? (
        <button type="button" className="verif-card-body" onClick={tap}>
          <Body view={view} />
        </button>
      ) : (
        <div className="verif-card-body">
          <Body view={view} />
        </div>
      )}
      {view.buttons.length ? (
        <div className="verif-card-buttons">
          {view.buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              className={`verif-button verif-button-${button.colour}`}
              onClick={button.onPress}
            >
              {button.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
