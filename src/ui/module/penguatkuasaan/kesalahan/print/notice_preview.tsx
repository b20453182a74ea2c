import { IonContent } from '../../../../../components/ionic/ion_content.ts';
import { IonFooter } from '../../../../../components/ionic/ion_footer.ts';
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../helpers/title_bar.tsx';
import './print.css';

/** The frame of a notice's preview: its title, the notice as it will read, and "Cetak", which opens its printer page. */
export function NoticePreview({
  title,
  printerPage,
  children,
}: {
  title: string;
  printerPage: () => ReactElement;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <>
      <TitleBar title={title} />
      <IonContent>
        <article className="notice" aria-label={title}>
          {children}
        </article>
      </IonContent>
      <IonFooter>
        <button type="button" className="notice-print" onClick={() => void navigator.push(printerPage())}>
          Cetak
        </button>
      </IonFooter>
    </>
  );
}

/** A coloured band across the notice with its title. */
export function NoticeBand({ colour, children }: { colour: 'orange' | 'red'; children: ReactNode }) {
  return <div className={`notice-band ${colour}`}>{children}</div>;
}

/** A label and its value; the value grey, as the notices show it. */
export function NoticeField({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="notice-field">
      <span>{label}</span>
      <span className="notice-value">{value}</span>
    </div>
  );
}

/** A label at the left and its value at the right, the value starting with ": ". */
export function NoticeRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="notice-row">
      <span>{label}</span>
      <span>: {value}</span>
    </div>
  );
}

/** Two dotted signature lines with the name of who signs under each. */
export function SignatureBlock({ left, right, stamp = true }: { left: string; right: string; stamp?: boolean }) {
  return (
    <div className="notice-signatures">
      <div>
        <div className="notice-dots">{'.'.repeat(31)}</div>
        <div>{left}</div>
      </div>
      <div>
        <div className="notice-dots">{'.'.repeat(31)}</div>
        <div>{right}</div>
        {stamp ? <div>Cop Rasmi: </div> : null}
      </div>
    </div>
  );
}

/** The act's name, then the sub-act's name and description run together, in bold. */
export function OffenceActs({ act, subAct }: { act: string; subAct: string }) {
  return (
    <>
      <p>
        <b>{act}</b>
      </p>
      <p>
        <b>{subAct}</b>
      </p>
    </>
  );
}
