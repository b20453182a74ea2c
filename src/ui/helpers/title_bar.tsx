import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../components/ionic.ts';
import { InlineIcon } from '../../components/inline_icon.tsx';
import { arrowBack } from '../../components/ionic/icon_files.ts';
import type { ReactNode } from 'react';
import { useNavigator } from './navigator.tsx';
import './title_bar.css';

export interface TitleBarProps {
  /** A text, or lines of one. */
  title: ReactNode;
  /** A white bar with black text instead of the green one. */
  light?: boolean;
  /** Without the back arrow. */
  noBack?: boolean;
  /** What the back arrow does; closing the page when not given. */
  onBack?: () => void;
  /** Shown at the left in place of the back arrow (a menu button). */
  start?: ReactNode;
  end?: ReactNode;
}

/** The title bar of a page, with its back arrow. */
export function TitleBar({ title, light, noBack, onBack, start, end }: TitleBarProps) {
  const navigator = useNavigator();
  return (
    <IonHeader>
      <IonToolbar color={light ? 'light' : 'primary'}>
        {start ? <IonButtons slot="start">{start}</IonButtons> : null}
        {noBack || start ? null : (
          <IonButtons slot="start">
            <IonButton aria-label="Kembali" onClick={onBack ?? (() => navigator.pop())}>
              <InlineIcon slot="icon-only" className="toolbar-icon" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle style={{ textAlign: 'center' }}>
          <div className="title-bar-text">{title}</div>
        </IonTitle>
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
