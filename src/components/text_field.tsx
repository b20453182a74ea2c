import { IonInput, IonInputPasswordToggle } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';

export interface TextFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message, shown under the field. */
  error?: string | null;
  password?: boolean;
  type?: 'text' | 'email';
}

/** A text field with its hint as label and its check's message under it. */
export function TextField({ hint, value, onChange, error, password, type = 'text' }: TextFieldProps) {
  return (
    <IonInput
      label={hint}
      labelPlacement="floating"
      fill="outline"
      // An e-mail field keeps its blanks: the browser's email type would trim them away.
      type={password ? 'password' : 'text'}
      inputmode={type === 'email' ? 'email' : undefined}
      value={value}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
      className={error ? 'ion-invalid ion-touched' : undefined}
      errorText={error ?? undefined}
      style={{ marginBottom: 12 }}
    >
      {password ? <IonInputPasswordToggle slot="end" showIcon={eye} hideIcon={eyeOff} /> : null}
    </IonInput>
  );
}
