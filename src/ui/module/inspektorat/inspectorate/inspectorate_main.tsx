/*
 * Shows one instruction behind a bottom bar, with a fixed table saying which page each tab builds.
 * The table's functions are bound to the instruction only when the page renders, so the table
 * itself can be shared. The close button replaces this page with a new instruction list, which
 * starts with its filters empty. The list in turn imports this page dynamically, which keeps the
 * tab pages out of its own chunk.
 */
import { IconButton } from '../../../../components/icon_button.tsx';
import type { IconSvg } from '../../../../components/inline_icon.tsx';
import { closeCircleOutline } from '../../../../components/ionic/icon_files.ts';
import { bookOutline, briefcaseOutline, chatbubbleOutline, gridOutline, idCardOutline, listOutline } from './icons.ts';
import type { ReactNode } from 'react';
import { BottomNavPage } from '../../../../components/bottom_nav_page.tsx';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { InspectorateDiaryListPage } from './diaries/diary_list.tsx';
import { InspectorateDetailPage } from './inspectorate_details.tsx';
import { InspectorateListPage } from './inspectorate_list.tsx';
import { LatestInstructionPage } from './latest_instructions/latest_instruction_list.tsx';
import { ScopeListPage } from '../../../dashboard/module_pages.tsx';
import { InspectorateScheduleMainListPage } from './schedules/schedule_main.tsx';
import { InspectorateSummaryListPage } from './summary/summary_list.tsx';
import './inspectorate.css';

/** The instruction page's tabs by index. */
export const TAB_MAKLUMAT = 0;
/**
 * Must equal the position of "Skop" in the table below: Maklumat is 0, Arahan 1, Skop 2. A tab
 * inserted before it or a changed order calls for a new number here.
 */
export const TAB_SKOP = 2;

interface InstructionTab {
  label: string;
  icon: IconSvg;
  /**
   * A function rather than a ready element, so that a tab's page is not built until the bar asks
   * for it.
   */
  page: (instruction: DataInspectorate) => ReactNode;
}

// Each tab page gets the instruction and nothing else, and is built anew whenever it is shown.
const TABS: InstructionTab[] = [
  { label: 'Maklumat', icon: listOutline, page: (i) => <InspectorateDetailPage instruction={i} /> },
  { label: 'Arahan', icon: chatbubbleOutline, page: (i) => <LatestInstructionPage instruction={i} /> },
  { label: 'Skop', icon: briefcaseOutline, page: (i) => <ScopeListPage instruction={i} /> },
  { label: 'Jadual', icon: gridOutline, page: (i) => <InspectorateScheduleMainListPage instruction={i} /> },
  { label: 'Diari', icon: bookOutline, page: (i) => <InspectorateDiaryListPage instruction={i} /> },
  { label: 'Ulasan', icon: idCardOutline, page: (i) => <InspectorateSummaryListPage instruction={i} /> },
];

/** One instruction on six tabs behind a bottom navigation bar. */
export function InspectorateMainPage({
  instruction,
  initialTab,
}: {
  instruction: DataInspectorate;
  /**
   * A position in the tab table, counted from 0; the instruction list passes 0 to open on the
   * details.
   */
  initialTab: number;
}) {
  const navigator = useNavigator();
  // The back arrow is turned off, which leaves the close button as this bar's way out. An
  // instruction without a reference number shows a dash as its subtitle.
  return (
    <BottomNavPage
      title="Inspektorat"
      subtitle={instruction.instruction_refno ?? '-'}
      subtitleSize={13}
      backArrow={false}
      end={
        <IconButton
          label="Tutup"
          icon={closeCircleOutline}
          onClick={() => void navigator.pushReplacement(<InspectorateListPage />)}
        />
      }
      tabs={TABS.map((tab) => ({ label: tab.label, icon: tab.icon, page: () => tab.page(instruction) }))}
      initialTab={initialTab}
    />
  );
}
