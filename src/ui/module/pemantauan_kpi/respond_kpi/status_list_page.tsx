/*
 * Shows the offences of one chosen day as cards, for whichever record type the spec describes. The
 * page creates one KPI view model and keeps it; BaseWidget loads the opening day, and the date
 * button loads each day picked after that. Every draw reads the list back from the model through
 * the spec, so the page itself holds only the opening time and the chosen day.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { DateButton } from '../../../../components/date_time_input.tsx';
import { usePengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { KpiViewModel } from '../../../../viewmodels/views/pengesahan/kpi_view_model.ts';
import type { VerificationList } from '../../../../viewmodels/views/pengesahan/verification_list.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { useNavigator, type Navigator } from '../../../helpers/navigator.tsx';
import { reportRequestFailure } from '../../../helpers/load_failure.ts';
import { VerificationCard, type CardView } from '../verification/verification_card.tsx';
import { BusyLayer } from '../verification/verification_list_page.tsx';
import '../verification/verification.css';

/** The 31 days a status list may show: the 30 before the page opened, and that day. */
export function statusDayBounds(created: Date): { first: Date; last: Date } {
  // Cutting to midnight first makes the limits whole days: opened on 31 March at 15:20, the range
  // runs from 1 March to 31 March, both included.
  const last = startOfDay(created);
  return { first: addDays(last, -30), last };
}

/**
 * What a tab must supply; load has to fill the same list that list returns.
 */
export interface StatusListSpec<R> {
  load: (model: KpiViewModel, day: Date) => unknown;
  list: (model: KpiViewModel) => VerificationList<R>;
  card: (record: R, navigator: Navigator) => CardView;
}

/** One tab of the field officer's status page: a chosen day's offences. */
export function StatusListPage<R>({ spec }: { spec: StatusListSpec<R> }) {
  const navigator = useNavigator();
  // Fixed on the first render, so the day limits do not move if the page stays open past midnight.
  const [created] = useState(() => new Date());
  const [day, setDay] = useState(created);
  const api = usePengesahanApi();
  // The initializer runs once, so the model and its loaded lists survive re-rendering.
  const [model] = useState(
    () => new KpiViewModel(api, globalUser.Id ?? '', (error) => void reportRequestFailure(error)),
  );
  const bounds = statusDayBounds(created);
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => spec.load(m, created)}
      builder={(m) => {
        const list = spec.list(m);
        return (
          <div className="verif-page">
            <div className="verif-dates">
              <span />
              <DateButton
                label="Tarikh"
                value={day}
                min={bounds.first}
                max={bounds.last}
                onPick={(picked) => {
                  setDay(picked);
                  // Passes the picked day directly, because setDay takes effect only on the next
                  // render and day still holds the old value here. Retry runs from a later render
                  // and can use day.
                  void spec.load(m, picked);
                }}
              />
            </div>
            <ListBody
              count={list.shown.length}
              outcome={list.outcome}
              emptyText="Tiada data dijumpai"
              onRetry={() => spec.load(m, day)}
            >
              {list.shown.map((record, index) => (
                <VerificationCard key={index} view={spec.card(record, navigator)} />
              ))}
            </ListBody>
            {m.busy ? <BusyLayer /> : null}
          </div>
        );
      }}
    />
  );
}
