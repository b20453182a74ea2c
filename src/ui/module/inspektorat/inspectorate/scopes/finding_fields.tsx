/*
 * Draws the shared lower part of a finding form: remark, photographs and save button. It keeps no
 * state itself; the remark comes from the caller, the photographs and busy flag from the model,
 * and changes go back through callbacks.
 */
import type { PhotoFormModel } from '../../../../../viewmodels/widgets/photo_form_model.ts';
import { type PhotoReceiver, openCamera } from '../../../../helpers/open_camera.ts';
import { PhotoSection } from '../../../../../components/photo_section.tsx';
import { SaveButton, UlasanField } from '../../../../helpers/form_pieces.tsx';
import type { PositionFix } from '../../../../helpers/position_fix.ts';
import '../inspectorate.css';

/** The remark box, the "Gambar di Lapangan" box and "Simpan" of the scope reviews' forms. */
export function RemarkAndPhotos({
  model,
  newImage,
  remark,
  heading = 'Ulasan',
  hint = 'Nyatakan Ulasan',
  position,
  onSave,
}: {
  /**
   * Supplies the images and the busy flag, and removes a photograph by its index in that same
   * list.
   */
  model: PhotoFormModel;
  /**
   * Handed to the camera together with the latitude and longitude held when the camera button is
   * tapped.
   */
  newImage: PhotoReceiver;
  /**
   * Spread into UlasanField as a whole, so these names must match that field's props.
   */
  remark: { value: string; error: string | null; onChange: (text: string) => void };
  heading?: string;
  hint?: string;
  position: PositionFix;
  onSave: () => void;
}) {
  return (
    <>
      <section className="insp-box">
        <UlasanField label={heading} hint={hint} rows={4} {...remark} />
      </section>
      <section className="insp-box">
        <PhotoSection
          label="Gambar di Lapangan"
          images={model.images}
          onRemove={(index) => model.removeImage(index)}
          onCamera={() => void openCamera(position.latitude, position.longitude, newImage)}
          position={position}
        />
      </section>
      <SaveButton busy={model.busy} onSave={onSave} />
    </>
  );
}
