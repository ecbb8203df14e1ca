import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { selectProfile, useAppSelector } from '../../store';
import {
  formSchema,
  startingAnswers,
  type Answers,
  type DynamicFormField,
  type FormKind,
} from '../../utils/requestForms';
import { zodFormResolver } from './formResolver';

/**
 * A form over a remote field list: starting answers from the profile when the fields are first
 * shown, every field validated by the schema the list gives. A new list replaces the answers.
 */
export function useRequestForm(fields: readonly DynamicFormField[], form: FormKind) {
  const profile = useAppSelector(selectProfile).item as Record<string, unknown> | null;
  const resolver = useMemo(() => zodFormResolver(formSchema(fields, form)), [fields, form]);
  const methods = useForm<Answers>({
    defaultValues: startingAnswers(fields, profile, form),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Only a new field list starts the answers again; a later profile change does not.
  const restart = useEffectEvent((list: readonly DynamicFormField[]) =>
    methods.reset(startingAnswers(list, profile, form)),
  );
  const shownFields = useRef(fields);
  useEffect(() => {
    if (shownFields.current === fields) return;
    shownFields.current = fields;
    restart(fields);
  }, [fields]);

  return methods;
}
