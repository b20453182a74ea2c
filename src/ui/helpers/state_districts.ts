import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from './latest_request.ts';
import type { DataXref } from '../../models/ref.ts';
import type { Api } from '../../providers/api.ts';
import { showErrorSnackBar } from './dialogs.tsx';

export interface StateDistrictPreset {
  stateId: string | null;
  districtId: string | null;
}

function failed(error: unknown): void {
  console.debug('reference list not loaded', error);
  showErrorSnackBar();
}

/**
 * The state and district choices of an address form: the states load once, the districts of the
 * chosen state on each choice, and only the latest choice's districts are ever applied.
 */
export function useStateDistricts(api: Pick<Api, 'getStateList' | 'getDistrictList'>, preset: StateDistrictPreset) {
  const [states, setStates] = useState<DataXref[]>([]);
  const [districts, setDistricts] = useState<DataXref[]>([]);
  const [stateId, setStateId] = useState<string | null>(preset.stateId);
  const [districtId, setDistrictId] = useState<string | null>(null);
  const open = useRef(true);
  const [start] = useState(preset);
  const districtRequests = useLatestRequest();

  const loadDistricts = (state: string, choose: string | null) =>
    districtRequests.run(
      () => api.getDistrictList(state),
      (list) => {
        setDistricts(list);
        if (choose !== null) setDistrictId(choose);
      },
      failed,
    );

  useEffect(() => {
    open.current = true;
    api
      .getStateList()
      .then((list) => {
        if (open.current) setStates(list);
      })
      .catch(failed);
    if (start.stateId !== null) loadDistricts(start.stateId, start.districtId);
    return () => {
      open.current = false;
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    states,
    districts,
    stateId,
    districtId,
    chooseState: (id: string) => {
      setDistrictId(null);
      setDistricts([]);
      setStateId(id);
      loadDistricts(id, null);
    },
    chooseDistrict: setDistrictId,
  };
}
