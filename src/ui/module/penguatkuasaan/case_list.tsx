import { Spinner } from '../../../components/spinner.tsx';
import { ListBody, type ListBodyProps } from '../../helpers/list_body.tsx';

/** A list of the case pages: a spinner while it loads, then the shared list body. */
export function CaseList({ busy, ...body }: ListBodyProps & { busy: boolean }) {
  if (busy) {
    return (
      <div className="centre">
        <Spinner aria-label="Sedang dimuatkan" />
      </div>
    );
  }
  return <ListBody {...body} />;
}
