/*
 * Lets the user search the given choices and pick one distribution point. The parent owns the
 * selection: `value` comes in, and a pick or a clear goes out through `onChosen`, with `undefined`
 * for a clear.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useT } from '#/core/i18n/localization-provider';
import type { RouteUser } from '#/data/model/route/route-user';
import { filterChoices, type Choice } from '#/presentation/widgets/order-form/rules/picker-choices';

export interface DpPickerProps {
  readonly choices: readonly Choice<RouteUser>[];
  readonly value?: RouteUser;
  readonly onChosen: (dp: RouteUser | undefined) => void;
}

/** The searchable single choice of the distribution point, with a clear control. */
export function DpPicker(props: DpPickerProps) {
  const { t } = useT();
  // Matched by id, so a different object for the same user still shows as selected. The fallback
  // is null because Autocomplete treats `undefined` as uncontrolled; a value absent from the
  // choices shows as empty.
  const selected =
    props.choices.find((c) => props.value !== undefined && c.value.id === props.value.id) ?? null;
  return (
    <Autocomplete<Choice<RouteUser>>
      options={props.choices as Choice<RouteUser>[]}
      value={selected}
      onChange={(_, choice) => props.onChosen(choice?.value)}
      filterOptions={(options, state) => filterChoices(options, state.inputValue)}
      getOptionLabel={(choice) => choice.value.name ?? ''}
      isOptionEqualToValue={(a, b) => a.value.id === b.value.id}
      getOptionKey={(choice) => choice.value.id ?? choice.search}
      renderInput={(params) => <TextField {...params} label={t('Select DP')} />}
    />
  );
}
