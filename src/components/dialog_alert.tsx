import { showDialog } from '../ui/helpers/dialogs.tsx';

/** The notice dialog with its one button "OK"; settles when it closes. */
export function DialogAlertHelper(title: string, content: string): Promise<void> {
  return showDialog<void>({ title, message: content, buttons: [{ text: 'OK' }] }).then(() => undefined);
}
