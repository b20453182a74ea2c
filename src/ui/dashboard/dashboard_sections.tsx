import { chevronDown, chevronUp } from '../../components/ionic/dashboard_icons.ts';
import { useState, type ReactElement } from 'react';
import { DialogAlertHelper } from '../../components/dialog_alert.tsx';
import { InlineIcon, type IconSvg } from '../../components/inline_icon.tsx';
import { MenuGrid } from '../../components/menu_grid.tsx';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { useNavigator, type Navigator } from '../helpers/navigator.tsx';
import './dashboard.css';

export interface CountChip {
  label: string;
  /** The counter as its decimal text. */
  value: string;
  small?: boolean;
}

export interface Tile {
  label: string;
  image?: string;
  icon?: IconSvg;
  fontSize: number;
  /** The counter shown in the tile's badge, as its decimal text. */
  badge?: string;
  /** The page the tile opens; a tile without one opens nothing yet. */
  open?: () => ReactElement;
  /** What the tile does instead of opening a page (a sheet), after the online check. */
  act?: (navigator: Navigator) => void;
  /** Opens at once, without the online check. */
  offline?: boolean;
}

export interface Section {
  title: string;
  open: boolean;
  chips?: CountChip[];
  tiles?: Tile[];
  perRow?: number;
}

/** The fixed chip of the dashboards that show it. */
export const TAVIK_CHIP: CountChip = { label: 'Tavik : ', value: '0' };

/** Pushes the page when the phone is online; otherwise says that the internet is needed. */
export async function openWhenOnline(
  navigator: Navigator,
  open: (() => ReactElement) | undefined,
  act?: (navigator: Navigator) => void,
): Promise<void> {
  if (!(await InternetConnectionCheckerHelper.isInternet())) {
    await DialogAlertHelper(
      'Internet Tidak Tersedia',
      'Pastikan internet anda tersedia sebelum menggunakan fungsi ini',
    );
    return;
  }
  if (act) act(navigator);
  else if (open) void navigator.push(open());
}

function Chip({ chip }: { chip: CountChip }) {
  const tone = chip.value === '0' ? 'count-chip-zero' : 'count-chip-some';
  return (
    <span className={`count-chip ${tone}`} style={chip.small ? { fontSize: 11 } : undefined}>
      {chip.label}
      {chip.value}
    </span>
  );
}

function SectionView({ section }: { section: Section }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(section.open);
  return (
    <section className="dashboard-section">
      <button
        type="button"
        className="dashboard-section-title press"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>{section.title}</span>
        <InlineIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && section.chips ? (
        <div className="count-chips">
          {section.chips.map((chip) => (
            <Chip key={chip.label} chip={chip} />
          ))}
        </div>
      ) : null}
      {open && section.tiles ? (
        <div className="dashboard-tiles" style={{ gridTemplateColumns: `repeat(${section.perRow ?? 4}, 1fr)` }}>
          {section.tiles.map((tile) => (
            <MenuGrid
              key={tile.label}
              label={tile.label}
              image={tile.image}
              icon={tile.icon}
              fontSize={tile.fontSize}
              badge={tile.badge === undefined ? undefined : <span className="tile-badge">{tile.badge}</span>}
              onTap={() => {
                if (tile.offline && tile.open) void navigator.push(tile.open());
                else void openWhenOnline(navigator, tile.open, tile.act);
              }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The collapsible sections of a role dashboard: the count chips first, then the module tiles. */
export function DashboardSections({ sections }: { sections: Section[] }) {
  return (
    <div className="dashboard-panel">
      {sections.map((section) => (
        <SectionView key={section.title} section={section} />
      ))}
    </div>
  );
}
