/*
 * Draws a list of remotely described fields and ties each one to react-hook-form by its name. For
 * every field a kind is worked out first, and that kind picks a select, a date box with a
 * calendar, a photo section or, when none of these fits, a text input. A change in the select,
 * calendar or text input is written to the form first and then validated at once, and the
 * resulting error comes back as the danger look and the alert mark. The answers live in the form
 * methods and the calendar's state in the picker, both owned by the caller.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { IconAlertSVG, IconCheckSVG } from '../../layout/telephony/statusIcons';
import {
  dateBoxText,
  fieldKind,
  type Answers,
  type DynamicFormField,
  type FormKind,
} from '../../utils/requestForms';
import { Button, Calendar, Icon, Input, Select, Text, useTheme } from '../kit';
import { ProductImagesSection } from '../ProductImagesSection';

/**
 * The modes a remote list may ask for; a mode outside this set is dropped before it reaches the
 * native input.
 */
const INPUT_MODES = new Set([
  'none',
  'text',
  'decimal',
  'numeric',
  'tel',
  'search',
  'email',
  'url',
]);

function inputModeOf(mode: string | undefined): TextInputProps['inputMode'] {
  // Set.has does not narrow the type, hence the cast after the check. 'email' passes through,
  // while 'email-address' or a missing mode gives undefined and leaves the input on its default
  // keyboard.
  return mode && INPUT_MODES.has(mode) ? (mode as TextInputProps['inputMode']) : undefined;
}

/** The alert mark on an error, else the check mark once there is an answer. */
function FieldMark({ error, answered }: { error: boolean; answered: boolean }) {
  // The error is tested first because a field can be answered and still invalid; it must then show
  // the alert, not the check.
  if (error) return <IconAlertSVG width={16} height={16} testID="field-mark-error" />;
  if (answered) return <IconCheckSVG width={14} height={14} testID="field-mark-ok" />;
  return null;
}

/** One date picker for the whole form: its date and whether it shows. */
export type FormDatePicker = {
  /**
   * Goes to the calendar as its date and to dateBoxText together with the field's own answer, so
   * it is separate from what the form holds.
   */
  date: Date;
  /**
   * While this is true, the calendar and its close button are drawn under the date box.
   */
  shown: boolean;
  open(): void;
  close(): void;
  /** Makes `date` the picker's date and hides it. */
  pick(date: Date): void;
};

export type RequestFormFieldsProps = {
  fields: readonly DynamicFormField[];
  form: FormKind;
  /**
   * Must be the form that holds these same fields: control binds each field to its answer and
   * trigger validates a field by name.
   */
  methods: UseFormReturn<Answers>;
  /** The product form's date boxes. */
  picker?: FormDatePicker;
};

/** The fields of a remote form, one under the other, each the full width. */
export function RequestFormFields({ fields, form, methods, picker }: RequestFormFieldsProps) {
  const theme = useTheme();
  const { control, trigger } = methods;
  return (
    <View style={styles.list}>
      {fields.map((field) => {
        // Depends on the form as well as on the field, so the same description may be drawn
        // differently in another form.
        const kind = fieldKind(field, form);
        // The placeholder also serves as the accessibility label, so a missing one becomes empty
        // text and not the word undefined in a built label.
        const placeholder = field.placeholder ?? '';
        const testID = `field-${field.name}`;
        // The field's name is both the React key and the form key, so names must be unique within
        // a list; two equal names would share one answer.
        return (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange }, fieldState: { error } }) => {
              const hasError = !!error;
              const status = hasError ? 'danger' : 'basic';
              if (kind === 'dropdown') {
                // Remote data may lack the options or send something else; the select then opens
                // with an empty list instead of failing on map.
                const options = Array.isArray(field.options) ? field.options : [];
                // An unanswered field reads as empty text, for which indexOf normally gives -1, so
                // nothing is selected. With options A and B and the answer B, the selected index
                // is 1.
                const text = typeof value === 'string' ? value : '';
                return (
                  <Select
                    testID={testID}
                    accessibilityLabel={text ? `${placeholder}: ${text}` : placeholder}
                    options={options.map((title) => ({ title }))}
                    selectedIndex={options.indexOf(text)}
                    value={text}
                    placeholder={placeholder}
                    status={status}
                    accessoryRight={<FieldMark error={hasError} answered={!!text} />}
                    onSelect={(index) => {
                      // The select reports a position, but the answer kept is the option's text,
                      // which is what indexOf looks up on the next render.
                      onChange(options[index]);
                      // useRequestForm validates on submit, so before the first submit onChange
                      // alone would leave the marks stale. The call comes after onChange so that
                      // it checks the new answer.
                      void trigger(field.name);
                    }}
                  />
                );
              }
              // A date field in a form without a picker does not stop here; it falls through to
              // the plain text input at the end.
              if (kind === 'date' && picker) {
                const text = dateBoxText(value, picker.date);
                return (
                  <View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${placeholder}: ${text}`}
                      testID={testID}
                      onPress={picker.open}
                      style={[
                        styles.dateBox,
                        {
                          borderColor: hasError
                            ? theme['color-danger-500']
                            : theme['color-basic-400'],
                        },
                      ]}
                    >
                      <Icon
                        name="calendar-outline"
                        width={20}
                        height={20}
                        fill={theme['color-basic-500']}
                      />
                      <Text style={styles.dateText}>{text}</Text>
                      <FieldMark error={hasError} answered={!!value} />
                    </Pressable>
                    {picker.shown ? (
                      <View style={styles.picker}>
                        <Calendar
                          date={picker.date}
                          testID={`${testID}-picker`}
                          onSelect={(day) => {
                            // Stores the day in the picker and hides the calendar; the form's
                            // answer is a separate write on the next line.
                            picker.pick(day);
                            // The answer is kept as ISO text in UTC, not as a Date object.
                            onChange(day.toISOString());
                            void trigger(field.name);
                          }}
                        />
                        <Button
                          appearance="ghost"
                          status="info"
                          size="small"
                          onPress={picker.close}
                        >
                          Cerrar
                        </Button>
                      </View>
                    ) : null}
                  </View>
                );
              }
              if (kind === 'attachment') {
                // Anything but an array, such as the undefined of an unanswered field, is shown as
                // no photos.
                const photos = Array.isArray(value) ? value : [];
                return (
                  <View testID={testID}>
                    <ProductImagesSection
                      label={placeholder}
                      value={photos}
                      productImages={photos}
                      setProductImages={onChange}
                      onChange={onChange}
                      setIsProductFullScreen={() => undefined}
                      setProductFullScreenIndex={() => undefined}
                    />
                    {error?.message ? (
                      <Text
                        category="c1"
                        status="danger"
                        style={styles.message}
                        testID={`${testID}-error`}
                      >
                        {error.message}
                      </Text>
                    ) : null}
                  </View>
                );
              }
              // Reached by every kind not returned above. Falling back to empty text keeps the
              // input controlled from its first render.
              const text = typeof value === 'string' ? value : '';
              return (
                <Input
                  testID={testID}
                  value={text}
                  placeholder={placeholder}
                  accessibilityLabel={placeholder}
                  inputMode={inputModeOf(form === 'product' ? field.type : field.inputMode)}
                  status={status}
                  textStyle={styles.inputText}
                  accessoryRight={<FieldMark error={hasError} answered={!!text} />}
                  onChangeText={(next) => {
                    // Runs on each keystroke, so the mark and the border follow the text while it
                    // is being typed.
                    onChange(next);
                    void trigger(field.name);
                  }}
                />
              );
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  inputText: { minHeight: 35, fontSize: 16 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#F7F9FC',
  },
  dateText: { flex: 1, fontSize: 16 },
  picker: { marginTop: 8, alignItems: 'center' },
  message: { marginTop: 5 },
});
