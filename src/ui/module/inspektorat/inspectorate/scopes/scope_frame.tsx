import { IconButton } from '../../../../../components/icon_button.tsx';
import type { IconSvg } from '../../../../../components/inline_icon.tsx';
import { closeCircleOutline } from '../../../../../components/ionic/icon_files.ts';
import type { ReactNode } from 'react';
import { BottomNavPage } from '../../../../../components/bottom_nav_page.tsx';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { orDash } from '../../../../helpers/card_texts.ts';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { InspectorateMainPage, TAB_SKOP } from '../inspectorate_main.tsx';
import '../inspectorate.css';

export interface ScopeFrameTab {
  label: string;
  icon: IconSvg;
  page: (instruction: DataInspectorate) => ReactNode;
}

/**
 * A scope review on bottom tabs under its title and the instruction's reference; only the current
 * tab is built, anew each time it is chosen. The cancel icon puts the instruction page, on "Skop", in its place.
 */
export function ScopeFrame({
  title,
  instruction,
  tabs,
}: {
  title: string;
  instruction: DataInspectorate;
  tabs: readonly ScopeFrameTab[];
}) {
  const navigator = useNavigator();
  return (
    <BottomNavPage
      title={title}
      subtitle={orDash(instruction.instruction_refno?.trim())}
      backArrow={false}
      tabs={tabs.map((tab) => ({ label: tab.label, icon: tab.icon, page: () => tab.page(instruction) }))}
      end={
        <IconButton
          label="Tutup"
          icon={closeCircleOutline}
          onClick={() =>
            void navigator.pushReplacement(<InspectorateMainPage instruction={instruction} initialTab={TAB_SKOP} />)
          }
        />
      }
    />
  );
}
