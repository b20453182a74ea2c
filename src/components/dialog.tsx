import { openDialog, type DialogHandle } from '../ui/helpers/dialogs.tsx';

/**
 * The confirm dialog: "Batal" closes it; the confirm button runs `onConfirm` with the close
 * function, and the action decides whether and when the dialog closes.
 */
export function DialogHelper(
  title: string,
  content: string,
  confirmLabel: string,
  onConfirm: (close: () => void) => void,
  colour?: string,
): DialogHandle<void> {
  const handle: DialogHandle<void> = openDialog<void>({
    title,
    message: content,
    buttons: [
      { text: 'Batal', colour },
      {
        text: confirmLabel,
        colour,
        onTap: () => {
          onConfirm(() => handle.close());
          return false;
        },
      },
    ],
  });
  return handle;
}
