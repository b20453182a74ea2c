import { IconButton } from '../../components/icon_button.tsx';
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

/**
 * The title bar of a page, with its back arrow. Drawn as Ionic's Material toolbar looks, from plain
 * elements: a header, a toolbar, a title and their buttons are five components with shadows and
 * styles of their own to start before the page's first frame, on every page that opens.
 */
export function TitleBar({ title, light, noBack, onBack, start, end }: TitleBarProps) {
  const navigator = useNavigator();
  const back =
    noBack || start ? null : (
      <IconButton label="Kembali" icon={arrowBack} onClick={onBack ?? (() => navigator.pop())} />
    );
  return (
    <header role="banner" className={light ? 'title-bar title-bar-light' : 'title-bar'}>
      {start || back ? <div className="title-bar-buttons">{start ?? back}</div> : null}
      <div className="title-bar-title">
        <div className="title-bar-text">{title}</div>
      </div>
      {end ? <div className="title-bar-buttons">{end}</div> : null}
    </header>
  );
}
