/*
 * Picks the editing page for one profile field and fills the EditorPage frame with matching
 * controls. Two records run side by side: stored supplies the current value at the top, while copy
 * is the draft that the controls change through setField, so the top line stays put during
 * editing. Vehicle, gender and platform share one branch driven by OPTION_EDITORS, and
 * identification has its own component. Saving is left to the owner, reached through onUpdate.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Datepicker, Icon, Input, Select, Text } from '../../components/kit';
import {
  optionIndex,
  optionTitle,
  type ProfileOption,
  type ProfileOptionLists,
} from '../../screens/editProfile/profileOptions';
import {
  birthdayFromPickedDay,
  formatDate,
  type CopyField,
  type EditorField,
  type ProfileCopy,
} from '../../screens/editProfile/profileRules';
import type { ProfileRecord } from '../../store/types';
import { EditorPage } from './EditorPage';

export type FieldEditorProps = {
  field: EditorField;
  /** The stored profile: the block of the current value shows it. */
  stored: ProfileRecord | null;
  /**
   * The draft being edited. The inputs read it and setField is the way to change it; it is not
   * modified in place here.
   */
  copy: ProfileCopy;
  errors: ReadonlySet<CopyField>;
  options: ProfileOptionLists;
  setField: (field: CopyField, value: string) => void;
  /** Whether the editor's own fields allow a save. */
  enabled: boolean;
  /**
   * While true the update button is off even when enabled holds, so a second press cannot start
   * another save on top of the first.
   */
  saving: boolean;
  /** The identification editor's own length message is shown. */
  identificationMessage?: boolean;
  /**
   * Passed on to formatDate for the stored birthday; the date picker does not use it.
   */
  os: string;
  onUpdate: () => void;
  onCancel: () => void;
};

/**
 * Months count from 0, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/**
 * Missing parts become empty texts, so 'undefined' is never printed, but the space between them
 * stays: joined('A', undefined) gives 'A ' with a trailing space.
 */
function joined(...parts: (string | undefined)[]) {
  return parts.map((p) => p ?? '').join(' ');
}

/**
 * Translates between the option value kept in the draft and the list position that Select works
 * with: optionIndex finds the position on the way in, and the chosen position is turned back into
 * a value on the way out.
 */
function OptionSelect({
  label,
  placeholder,
  options,
  value,
  onChoose,
  testID,
}: {
  label: string;
  placeholder: string;
  options: readonly ProfileOption[];
  value: string;
  onChoose: (value: string) => void;
  testID: string;
}) {
  // A negative index means that the draft's value is not in the list. The title is then left
  // undefined instead of reading from options[-1], which would fail.
  const index = optionIndex(options, value);
  return (
    <Select
      label={label}
      placeholder={placeholder}
      options={options}
      selectedIndex={index}
      value={index >= 0 ? options[index].title : undefined}
      onSelect={(i) => {
        // A position outside the list gives undefined here, and the draft then stays as it was.
        const chosen = options[i];
        if (chosen) onChoose(chosen.value);
      }}
      testID={testID}
    />
  );
}

/**
 * Each key is a profile field name, used to read stored and copy as well, and list names the
 * matching entry of the options prop. as const keeps those names literal, so options[spec.list]
 * type-checks. A further field that reaches the default branch needs an entry here.
 */
const OPTION_EDITORS = {
  vehicle: {
    heading: 'Modificar Vehículo',
    current: 'Vehículo actual: ',
    label: 'Nuevo Vehículo',
    placeholder: 'Selecciona el vehículo',
    list: 'vehicleOptions',
  },
  gender: {
    heading: 'Modificar Género',
    current: 'Género actual: ',
    label: 'Nuevo Género',
    placeholder: 'Selecciona el género',
    list: 'genderOptions',
  },
  platform: {
    heading: 'Modificar Plataforma',
    current: 'Plataforma actual: ',
    label: 'Nueva Plataforma',
    placeholder: 'Selecciona la plataforma',
    list: 'platformOptions',
  },
} as const;

/** The editor page of one field. */
export function FieldEditor(props: FieldEditorProps) {
  const { field, stored, copy, errors, setField, options, enabled, saving } = props;
  const page = {
    updateEnabled: enabled && !saving,
    onUpdate: props.onUpdate,
    onCancel: props.onCancel,
  };
  // The phone input starts empty; the held number stays the stored one until the member types.
  const [phoneText, setPhoneText] = useState('');

  // The phone text's useState sits above the switch because hooks must run in the same order on
  // every render, whichever field is shown.
  switch (field) {
    // One page edits two draft fields, each with its own error mark, so a bad last name does not
    // redden the first name.
    case 'name':
      return (
        <EditorPage
          {...page}
          heading="Modificar nombre"
          currentLabel="Nombre elegido"
          currentValue={joined(stored?.name, stored?.lastName)}
        >
          <Input
            placeholder="Ingresar nombre"
            accessibilityLabel="Ingresar nombre"
            value={copy.name}
            onChangeText={(t) => setField('name', t)}
            status={errors.has('name') ? 'danger' : 'basic'}
            testID="input-name"
          />
          <Input
            placeholder="Ingresar apellido"
            accessibilityLabel="Ingresar apellido"
            value={copy.lastName}
            onChangeText={(t) => setField('lastName', t)}
            status={errors.has('lastName') ? 'danger' : 'basic'}
            testID="input-lastName"
          />
          <Text category="c1" status="hint">
            No debe tener palabras inapropiadas o vulgares. Solo debe tener un espacio. El rango de
            caracteres es de 5 a 30
          </Text>
        </EditorPage>
      );
    case 'phoneNumber':
      return (
        <EditorPage
          {...page}
          heading="Modificar número de teléfono"
          currentLabel="Teléfono de contacto"
          currentValue={joined(stored?.name, stored?.phoneNumber)}
        >
          <Input
            placeholder="Ingresar nuevo teléfono"
            accessibilityLabel="Ingresar nuevo teléfono"
            keyboardType="phone-pad"
            value={phoneText}
            onChangeText={(t) => {
              // Both writes are needed: the first is what the input shows, the second changes the
              // draft. With '123' stored the input starts blank; typing 9 makes both '9', and
              // deleting it again leaves the draft empty, not back at '123'.
              setPhoneText(t);
              setField('phoneNumber', t);
            }}
            status={errors.has('phoneNumber') ? 'danger' : 'basic'}
            caption="Ejemplo: +54 9 11 2222 3333"
            testID="input-phoneNumber"
          />
        </EditorPage>
      );
    // page is handed over separately because it already combines enabled with the saving lock;
    // enabled alone would leave the button active during a save.
    case 'identification':
      return <IdentificationEditor {...props} page={page} tooShort={props.identificationMessage} />;
    // The top line formats the stored date, while the picker shows the draft. An empty draft
    // becomes null, since new Date('') would be an invalid date. The upper limit is made anew on
    // each render, so a day after the present one is out of range.
    case 'birthday':
      return (
        <EditorPage
          {...page}
          heading="Modificar Fecha de Nacimiento"
          currentLabel="Fecha de Nacimiento Actual"
          currentValue={`${stored?.name ?? ''}: ${formatDate(stored?.birthday, props.os)}`}
        >
          <Datepicker
            label="Nueva Fecha de Nacimiento"
            placeholder="Seleccionar fecha"
            date={copy.birthday ? new Date(copy.birthday) : null}
            min={EARLIEST_BIRTHDAY}
            max={new Date()}
            onSelect={(day) => setField('birthday', birthdayFromPickedDay(day))}
            status={errors.has('birthday') ? 'danger' : 'basic'}
            testID="input-birthday"
          />
        </EditorPage>
      );
    // Only the fields listed in OPTION_EDITORS are left here. For 'gender' the spec names
    // genderOptions, the select reads copy.gender, and a choice calls setField('gender', value). A
    // stored value for which optionTitle finds no title is shown as 'Desconocido'.
    default: {
      const spec = OPTION_EDITORS[field];
      const list = options[spec.list];
      return (
        <EditorPage
          {...page}
          heading={spec.heading}
          currentLabel={spec.current}
          currentValue={optionTitle(list, stored?.[field] as string | undefined) ?? 'Desconocido'}
        >
          <OptionSelect
            label={spec.label}
            placeholder={spec.placeholder}
            options={list}
            value={copy[field]}
            onChoose={(v) => setField(field, v)}
            testID={`input-${field}`}
          />
        </EditorPage>
      );
    }
  }
}

/**
 * The part of EditorPage's props that is the same for each field, built once in FieldEditor and
 * spread into the frame.
 */
type PageProps = { updateEnabled: boolean; onUpdate: () => void; onCancel: () => void };

/**
 * Edits the type and the number as two separate draft fields. tooShort comes from the owner, as no
 * length is counted here: it reddens the input, adds the icon and shows the message, which the
 * polite live region lets a screen reader announce on Android. An entry in errors only reddens the
 * input.
 */
function IdentificationEditor({
  stored,
  copy,
  errors,
  setField,
  options,
  page,
  tooShort,
}: FieldEditorProps & { page: PageProps; tooShort?: boolean }) {
  return (
    <EditorPage
      {...page}
      heading="Modificar Identificación"
      currentLabel="Identificación"
      currentValue={joined(stored?.name, stored?.identification)}
    >
      <OptionSelect
        label="Tipo de identificación"
        placeholder="Selecciona el tipo"
        options={options.identificationOptions}
        value={copy.identificationType}
        onChoose={(v) => setField('identificationType', v)}
        testID="input-identificationType"
      />
      <Input
        label="Nueva identificación"
        placeholder="Ingresar nueva identificación"
        value={copy.identification}
        onChangeText={(t) => setField('identification', t)}
        status={tooShort || errors.has('identification') ? 'danger' : 'basic'}
        caption="Mínimo 5 caracteres"
        accessoryRight={
          tooShort ? (p) => <Icon name="alert-circle-outline" {...p} fill="#B3261E" /> : undefined
        }
        testID="input-identification"
      />
      {tooShort ? (
        <Text category="c1" status="danger" style={styles.message} accessibilityLiveRegion="polite">
          La identificación debe tener al menos 5 caracteres.
        </Text>
      ) : null}
    </EditorPage>
  );
}

/**
 * The frame puts 12 between controls; the margin of -4 brings the message to 8 below its input, so
 * the two read as one.
 */
const styles = StyleSheet.create({
  message: { marginTop: -4 },
});
