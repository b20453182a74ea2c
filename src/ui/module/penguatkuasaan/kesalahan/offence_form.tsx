/*
 * Draws the form that records a new offence against an assignment, or changes a stored one when an
 * offence is passed in. Typed and picked values live in one state object; the state and district
 * come from their own hook and are merged in on saving, and the photographs are held by the view
 * model. The category code decides which fields appear, and the chosen act decides which sub-acts
 * can be picked. Saving validates the fields first, then hands the merged state and the obey and
 * compound flags to the view model, with a callback that removes this page.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { eyeOutline, trashOutline } from '../icons.ts';
import { useRef, useState, type ReactElement } from 'react';
import { DropdownCategoryComponent } from '../../../../components/dropdown/dropdown_category_component.tsx';
import { DropdownComponent } from '../../../../components/dropdown/dropdown_component.tsx';
import { DropdownEnforcementComponent } from '../../../../components/dropdown/dropdown_enforcement_status.tsx';
import { FormContext, FormKey } from '../../../../components/dropdown/form_key.ts';
import { FieldContainer } from '../../../../components/field_container.tsx';
import { FormTextField, notEmpty } from '../../../../components/form_text_field.tsx';
import { FullScreenImageNetwork } from '../../../../components/image_full_network.tsx';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { PemeriksaanKesalahanViewModel } from '../../../../viewmodels/views/penguatkuasaan/kesalahan/pemeriksaan_kesalahan_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { useChoiceList, type ChoiceList } from '../../../helpers/choice_list.ts';
import { showDialog, showSnackBar } from '../../../helpers/dialogs.tsx';
import { useKeyedChoiceList } from '../../../helpers/keyed_choice_list.ts';
import { useNavigator, useRoute } from '../../../helpers/navigator.tsx';
import { ALWAYS, useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { serverFile } from '../../../helpers/server_file.ts';
import { useStateDistricts } from '../../../helpers/state_districts.ts';
import { submitForm } from '../../../helpers/submission.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { ActListPage } from '../../../ref/act_list.tsx';
import { SubActListPage } from '../../../ref/sub_act_list.tsx';
import { openCamera } from '../../../helpers/open_camera.ts';
import { SaveButton, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { orEmpty } from '../inspection_texts.ts';
import {
  EMPTY_OFFENCE_FORM,
  newOffenceFlags,
  withCategory,
  type OffenceFlags,
  type OffenceFormState,
} from '../../../../viewmodels/views/penguatkuasaan/kesalahan/offence_form_state.ts';
import { isShown, OFFENDER_FIELDS, PLACE_FIELDS, type TextFieldSpec } from './offence_form_rules.ts';

/** What the sub-act field says when the act's sub-acts could not be loaded: tapping it asks again. */
export const SUB_ACTS_NOT_LOADED = 'Senarai Sub-Akta tidak dapat dimuatkan. Tekan untuk cuba lagi.';

/**
 * The explicit null tests keep an id or flag of 0, which becomes "0"; a plain truthiness test
 * would turn it into null and lose it.
 */
const idText = (id: number | null | undefined): string | null => (id === null || id === undefined ? null : String(id));

/**
 * Serves both a stored sub-act and one just picked, so the field reads the same either way. A
 * missing name leaves the front empty and a missing description becomes a dash: no sub-act at all
 * gives " - -", and a name "Perenggan 9" alone gives "Perenggan 9 - -".
 */
const subActText = (subAct: { name: string | null; description: string | null } | null) =>
  `${subAct?.name ?? ''} - ${subAct?.description ?? '-'}`;

/** The form of a stored offence, as it opens for editing. */
export function storedOffenceForm(offence: DataPenyiasatanKesalahan): OffenceFormState {
  // The empty form goes first so that fields not listed here, such as patuhNotis, keep their
  // unchosen value; editedOffenceFlags relies on that to fall back to the stored notice flag. An
  // act_id of null becomes the text "null", which differs from '', so the sub-act list is still
  // asked for, with "null" as its key.
  return {
    ...EMPTY_OFFENCE_FORM,
    category: idText(offence.offence_id),
    typeId: idText(offence.offence_kpi_id),
    actId: offence.act_id === null ? 'null' : String(offence.act_id),
    act: offence.acts?.name ?? '',
    subActId: idText(offence.sub_act_id) ?? '',
    subAct: subActText(offence.sub_acts),
    description: offence.description ?? '',
    name: offence.identity_name ?? '',
    identityNo: offence.identity_no ?? '',
    phone: offence.phone_number ?? '',
    address: offence.address ?? '',
    postcode: offence.postcode ?? '',
    vehicle: orEmpty(offence.vehicle_desc),
    proposeAddress: orEmpty(offence.propose_dispose_address),
    compound: idText(offence.is_direct_compound),
  };
}

/** An edit's flags: the stored ones unless "Patuh Notis?" was chosen, "1" for a stored flag missing. */
export const editedOffenceFlags = (state: OffenceFormState, offence: DataPenyiasatanKesalahan): OffenceFlags => ({
  obeyInstruction: idText(offence.is_obey_instruction) ?? '1',
  obeyNotice: state.patuhNotis ?? idText(offence.is_obey_notice) ?? '1',
  directCompound: state.compound ?? '0',
});

/**
 * The presence of an offence is the one switch between the two modes: it selects the title, the
 * starting values, the place, the flags and the submit call.
 */
export interface OffenceFormProps {
  /**
   * Gives the heading and the id that is sent, and for a new offence also the starting state and
   * district and the values withCategory fills in.
   */
  assignment: DataInspection;
  /** The offence being changed; without one a new offence is recorded. */
  offence?: DataPenyiasatanKesalahan;
}

/** An offence of an assignment: recorded anew, or changed with its stored photographs. */
export function OffenceForm({ assignment, offence }: OffenceFormProps) {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  // Its id names the page to remove after submission, so the removal does not depend on which page
  // is on top by then.
  const route = useRoute();
  // A function, not a value: pick calls it after each wait to learn whether the form is still open
  // at that moment.
  const isOpen = useIsOpen();
  // Read once at mounting, so a later change of globalUser does not alter who this form submits
  // as.
  const [user] = useState(() => globalUser);
  // Built once and kept for the life of the form. It holds the photographs and the busy flag, so a
  // new model on a later render would drop the pictures already taken.
  const [model] = useState(() => new PemeriksaanKesalahanViewModel(api, String(user.Id)));
  // Must stay the same object across renders: the fields receive it through FormContext, and save
  // calls validate on it.
  const [formKey] = useState(() => new FormKey());
  // The initialiser runs at the first render alone, so a different offence prop given to a mounted
  // form would not refill the fields.
  const [form, setForm] = useState<OffenceFormState>(() => (offence ? storedOffenceForm(offence) : EMPTY_OFFENCE_FORM));
  // The reference lists load when the form opens; a failed one says so and is asked again when its selector opens.
  const categories = useChoiceList(() => api.getOffenceCategoryList());
  const types = useChoiceList(() => api.getOffenceTypeList());
  // Unlike the dropdown lists, which pass items and onOpen to their component, the acts go through
  // pick, which waits for the list before it opens a page.
  const acts = useChoiceList(() => api.getActList());
  const compounds = useChoiceList(() => api.getCompoundStatusList());
  const obeys = useChoiceList(() => api.getObeyStatusList());
  // The sub-acts of the chosen act, asked for on each new act; a stored offence's from its act at opening.
  const subActs = useKeyedChoiceList(form.actId === '' ? null : form.actId, (actId) => api.getSubActList(actId));
  // An edit starts from the offence's own state and district even when these are null; it does not
  // fall back to those of the assignment.
  const place = useStateDistricts(api, {
    stateId: idText(offence ? offence.state_id : assignment.state_id),
    districtId: idText(offence ? offence.district_id : assignment.district_id),
  });
  // The camera gets the coordinates of the current render, while PhotoSection receives the whole
  // position object.
  const position = usePositionFix();
  const { latitude, longitude } = position;
  // Merges into the latest state, not the state of the render that made this function. A picker
  // that returns after a wait therefore keeps whatever was typed or chosen in between.
  const set = (changes: Partial<OffenceFormState>) => setForm((f) => ({ ...f, ...changes }));

  // Shown unless the act is known to have none: an act whose sub-acts did not load must still get one.
  const subActShown =
    isShown('subAct', form.category) &&
    form.actId !== '' &&
    !(subActs.outcome === 'loaded' && subActs.items.length === 0);
  // Tests the id and not the visible text, because a stored offence without a sub-act shows " -
  // -", which is not empty. When the list failed to load, the message says so instead of asking
  // for a choice the user cannot make yet.
  const subActCheck = () => {
    if (form.subActId !== '') return null;
    return subActs.outcome === 'failed' ? SUB_ACTS_NOT_LOADED : 'Sila pilih Sub-Akta / Kesalahan';
  };

  const leave = useLeaveGuard(ALWAYS);

  // On an edit just the code changes, so the stored offender and act stay as they were. On a new
  // offence withCategory also clears the act and may put the assignment's offender details back
  // over typed ones.
  const chooseCategory = (code: string) => {
    if (offence) set({ category: code });
    else setForm((f) => withCategory(f, code, assignment));
  };

  // A picker shows the list it is handed: one that failed is asked again first, and one picker opens at a time.
  const picking = useRef(false);
  // Has three outcomes that callers must keep apart: the chosen item; undefined when the page
  // closed without a choice; and null when nothing may be changed, because another pick is
  // running, the list is unavailable or the form has closed.
  const pick = async <T,>(
    list: ChoiceList<T>,
    page: (items: readonly T[]) => ReactElement,
  ): Promise<T | undefined | null> => {
    // The flag is a ref because its new value is visible at once. With state, a second tap before
    // the next render would still read false and open a second picker. This return stands before
    // the try, so it does not release the flag of the pick in progress.
    if (picking.current) return null;
    picking.current = true;
    // Covers the loading as well as the picker page, so a failure in either still reaches the
    // release below.
    try {
      const items = await list.ready();
      // The wait may outlast the form; without the second test a picker could open over whatever
      // page the user has moved on to.
      if (items === null || !isOpen()) return null;
      const chosen = await navigator.push<T>(page(items));
      // Asked again because the form can also close while the picker is up; null then keeps the
      // callers from setting state.
      return isOpen() ? chosen : null;
    } finally {
      // Runs on each way out of the try, a thrown error included. If it were skipped, every later
      // tap on either picker would return null for the rest of the form's life.
      picking.current = false;
    }
  };

  // Closing the list without a choice clears the act on a new offence but leaves an edited one
  // untouched.
  const pickAct = async () => {
    const act = await pick(acts, (items) => <ActListPage acts={items} />);
    if (act === null) return;
    // The sub-act is cleared in the same update because it belongs to the act before; this happens
    // even if the same act is picked again. The new actId, for example "7" for id 7, is also the
    // key under which the sub-acts are loaded.
    if (act) set({ act: act.name ?? '', actId: String(act.id), subAct: '', subActId: '' });
    // Without an act its sub-act means nothing: both go.
    else if (!offence) set({ act: '', actId: '', subAct: '', subActId: '' });
  };

  // Works on the list keyed by the current act, so pick asks a failed load again before showing
  // anything, which is what the field's error message promises.
  const pickSubAct = async () => {
    const subAct = await pick(subActs, (items) => <SubActListPage subActs={items} />);
    if (subAct === null) return;
    // Text and id are set together: the field displays the first, while subActCheck and the
    // submission depend on the second.
    if (subAct) set({ subAct: subActText(subAct), subActId: String(subAct.id) });
    else if (!offence) set({ subAct: '', subActId: '' });
  };

  // Takes effect at once through the model and does not wait for the save button. Only the answer
  // true goes on to delete; "Batal" gives false.
  const removeStored = async (id: number | null) => {
    const remove = await showDialog<boolean>({
      title: 'Hapus Gambar?',
      message: 'Adakah anda pasti untuk menghapus gambar ini?',
      buttons: [
        { text: 'Hapus', value: true },
        { text: 'Batal', value: false },
      ],
    });
    if (remove && offence) await model.deleteAttachment(String(id), String(offence.id));
  };

  const save = () => {
    // The busy test comes first, so a second press while a submission runs neither sends the
    // offence twice nor repeats the field checks.
    if (model.busy || !formKey.validate()) return;
    // An edit must keep at least one photograph, stored or newly taken: 0 stored and 1 new passes,
    // 0 and 0 stops here with the message. A new offence is not tested at this point.
    if (offence && model.attachments.length === 0 && model.images.length === 0) {
      showSnackBar('Sila masukkan gambar kesalahan', { seconds: 3 });
      return;
    }
    // The place fields are spread in last, so the values of the place hook win over any the form
    // state carries.
    const state = { ...form, stateId: place.stateId, districtId: place.districtId };
    const assignmentId = String(assignment.id);
    // The first function chooses between update and create, each with its own flags. An edit with
    // a stored notice flag of 2 and no new choice sends "2"; once "3" is chosen it sends "3".
    void submitForm(
      () =>
        offence
          ? model.submitUpdateKesalahanPrep(String(offence.id), assignmentId, state, editedOffenceFlags(state, offence))
          : model.submitKesalahanPrep(assignmentId, state, newOffenceFlags(state)),
      () => navigator.remove(route.id),
    );
  };

  // Binds the current category, so everything drawn below follows one code within a render.
  const shown = (field: Parameters<typeof isShown>[0]) => isShown(field, form.category);
  // A field outside the category's group is not drawn, but hiding it does not by itself clear its
  // text in the form state. The spec's key serves as the React key and as the property that is
  // read and written.
  const textField = (spec: TextFieldSpec) =>
    shown(spec.key) ? (
      <FormTextField
        key={spec.key}
        label={spec.label}
        hint={spec.hint}
        lines={spec.lines}
        keyboard={spec.keyboard}
        value={form[spec.key]}
        onChange={(text) => set({ [spec.key]: text })}
        check={spec.check}
      />
    ) : null;
  // Built once and placed in one of two spots: above the photographs for a new offence, inside
  // PhotoSection for an edit. On an edit it opens unchosen, and leaving it so keeps the stored
  // flag.
  const patuhNotis = shown('patuhNotis') ? (
    <DropdownEnforcementComponent
      hint="Patuh Notis?"
      items={obeys.items}
      onOpen={obeys.onOpen}
      value={form.patuhNotis}
      onChange={(value) => set({ patuhNotis: value })}
    />
  ) : null;

  // Stored photographs are requested when the model is ready, and just for an edit, since a new
  // offence has no id to ask with.
  return (
    <>
      <TitleBar title={offence ? 'Kemaskini Kesalahan' : 'Kesalahan'} onBack={leave} />
      <IonContent>
        <BaseWidget
          model={model}
          onModelReady={offence ? (m) => m.getKesalahanAttachmentList(String(offence.id)) : undefined}
          builder={(m) => (
            <FormContext.Provider value={formKey}>
              <div className="enf-body enf-form">
                <h2 className="enf-title">{assignment.task_desc ?? ''}</h2>
                <DropdownCategoryComponent
                  hint="Pilih Kesalahan"
                  requiredMessage="Sila Pilih Kesalahan"
                  items={categories.items}
                  onOpen={categories.onOpen}
                  value={form.category}
                  onChange={chooseCategory}
                />
                {shown('act') ? (
                  <FormTextField
                    label="Pilih Akta"
                    hint="Pilih Akta"
                    readOnly
                    value={form.act}
                    onChange={() => undefined}
                    onTap={() => void pickAct()}
                    check={notEmpty('Sila pilih Akta')}
                  />
                ) : null}
                {subActShown ? (
                  <FormTextField
                    label="Pilih Sub-Akta / Peraturan"
                    hint="Pilih Sub-Akta / Peraturan"
                    readOnly
                    value={form.subAct}
                    onChange={() => undefined}
                    onTap={() => void pickSubAct()}
                    check={subActCheck}
                  />
                ) : null}
                {shown('type') ? (
                  <DropdownComponent
                    hint="Jenis Kesalahan"
                    requiredMessage="Sila Pilih Jenis Kesalahan"
                    items={types.items}
                    onOpen={types.onOpen}
                    value={form.typeId}
                    onChange={(id) => set({ typeId: id })}
                  />
                ) : null}
                {shown('compound') ? (
                  <DropdownEnforcementComponent
                    hint="Jenis Kompaun"
                    items={compounds.items}
                    onOpen={compounds.onOpen}
                    value={form.compound}
                    onChange={(value) => set({ compound: value })}
                  />
                ) : null}
                <FormTextField
                  label="Ulasan"
                  hint="Masukkan Ulasan"
                  lines={5}
                  value={form.description}
                  onChange={(text) => set({ description: text })}
                  check={notEmpty('Sila isi ulasan dengan lengkap')}
                />
                {OFFENDER_FIELDS.map(textField)}
                {shown('state') ? (
                  <DropdownComponent
                    hint="Pilih Negeri"
                    requiredMessage="Sila Pilih Negeri"
                    items={place.states}
                    value={place.stateId}
                    onChange={place.chooseState}
                  />
                ) : null}
                {shown('district') ? (
                  <DropdownComponent
                    hint="Pilih Daerah"
                    requiredMessage="Sila Pilih Daerah"
                    items={place.districts}
                    value={place.districtId}
                    onChange={place.chooseDistrict}
                  />
                ) : null}
                {PLACE_FIELDS.map(textField)}
                {offence ? null : patuhNotis}
                {offence && m.attachments.length > 0 ? (
                  <>
                    <FieldContainer>
                      <div className="enf-stored">
                        <span className="enf-label">Gambar</span>
                        {m.attachments.map((photo, index) => {
                          // An empty result disables the view button, while the delete button
                          // stays usable.
                          const address = serverFile('storage', 'kesalahan-penyiasatan', photo.file_name);
                          // A photograph without an id takes its position as key, such as "s2";
                          // the letter keeps it from colliding with a real id of 2.
                          return (
                            <div key={photo.id ?? `s${index}`} className="enf-stored-row">
                              <span>{photo.file_name ?? '-'}</span>
                              <button
                                type="button"
                                aria-label={`Lihat ${photo.file_name ?? 'gambar'}`}
                                disabled={!address}
                                onClick={() => {
                                  // The button is already disabled without an address; the test
                                  // here also narrows the type for the image page.
                                  if (address) void navigator.push(<FullScreenImageNetwork address={address} />);
                                }}
                              >
                                <InlineIcon icon={eyeOutline} />
                              </button>
                              <button
                                type="button"
                                aria-label={`Hapus ${photo.file_name ?? 'gambar'}`}
                                onClick={() => void removeStored(photo.id)}
                              >
                                <InlineIcon icon={trashOutline} />
                              </button>
                            </div>
                          );
                        })}
                      </div>
                    </FieldContainer>
                    <p className="centre">- - Atau tambah gambar baru - -</p>
                  </>
                ) : null}
                <PhotoSection
                  images={m.images}
                  onRemove={(index) => m.removeImage(index)}
                  onCamera={() => void openCamera(latitude, longitude, m.newImage)}
                  position={position}
                >
                  {offence ? patuhNotis : null}
                </PhotoSection>
                <SaveButton busy={m.busy} onSave={save} />
              </div>
            </FormContext.Provider>
          )}
        />
      </IonContent>
    </>
  );
}
