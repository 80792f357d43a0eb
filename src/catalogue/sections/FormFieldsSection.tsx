/*
 * Shows the form controls in three groups, each with its own state. The pickers write into a
 * react-hook-form form, while the other controls are driven by plain `useState` values passed down
 * and changed through callbacks. Some state is shared on purpose of the layout: one tag list feeds
 * two tag controls, and one search, one open flag and one selection tie the filter samples
 * together. Small text lines print the outcome of the presses, so a change can be seen on the
 * page.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import {
  AcorddionView,
  CheckboxList,
  DateInput,
  Expand,
  FooterButtons,
  Stars,
  TagGroup,
  TimeInput,
  type TagItem,
} from '@/shared/components/molecules';
import {
  Dropdown,
  ExpandableFilter,
  FilterMenu,
  FormHeader,
  TagField,
  type FilterOption,
} from '@/shared/components/organisms';
import { getFormattedDate, getFullHours } from '@/shared/utils';

import { Section } from '../Section';

/**
 * The names include accents and parentheses, which the search below compares as plain characters.
 */
const cities: FilterOption[] = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Rio de Janeiro' },
  { id: 3, name: 'Salvador' },
  { id: 4, name: 'Curitiba (PR)' },
  { id: 5, name: 'Belo Horizonte' },
];
/**
 * The last tag has no colour, so it shows what the components do without one.
 */
const tags: TagItem[] = [
  { id: 1, content: 'design', color: '#e84141' },
  { id: 2, content: 'tech', color: '#1f7ae0' },
  { id: 3, content: 'business', color: '#2e9e5b' },
  { id: 4, content: 'marketing' },
];
/**
 * These ids are strings while the tags use numbers, which is why the selection lists accept both.
 */
const terms = [
  { id: 'terms', content: 'Terms of use' },
  { id: 'privacy', content: 'Privacy policy' },
];

/**
 * The negative margin lets the form header reach 16 past the section's content on each side.
 */
const styles = StyleSheet.create({ header: { marginHorizontal: -16 } });

/**
 * Returns a new array, which React needs to notice the change: toggling 1 in [1] gives [], and
 * toggling 3 gives [1, 3]. Ids compare strictly, so 1 and '1' are different. The comma in `<T,>`
 * keeps the parser from reading a JSX tag.
 */
const toggled = <T,>(list: T[], id: T) =>
  list.includes(id) ? list.filter((each) => each !== id) : [...list, id];

function PickerSamples() {
  // Null stands for nothing picked yet; both pickers receive the same form's `control` and
  // `setValue`.
  const { control, setValue } = useForm<{ date: Date | null; time: Date | null }>({
    defaultValues: { date: null, time: null },
  });
  // Subscribes this component to both fields, so the line below is redrawn after each pick. The
  // values come back in the order of the names given.
  const [date, time] = useWatch({ control, name: ['date', 'time'] });
  // The dash appears whenever a formatter gives a falsy result, an empty text included.
  return (
    <>
      <View testID="kit-date-input">
        <DateInput control={control} setValue={setValue} />
      </View>
      <View testID="kit-time-input">
        <TimeInput control={control} setValue={setValue} />
      </View>
      <Typography testID="kit-picked-date-time" variant="description">
        {`${getFormattedDate(date, 'en') || '—'} ${getFullHours(time, 'en') || '—'}`}
      </Typography>
    </>
  );
}

function ChoiceSamples() {
  const [city, setCity] = useState('none');
  // Feeds both the tag group and the tag field, so a press in either shows in both. It starts with
  // tag 1 selected; removing the last tag makes the field show its error.
  const [selectedTags, setSelectedTags] = useState<(number | string)[]>([1]);
  const [accepted, setAccepted] = useState<(number | string)[]>([]);
  // Starts between two whole numbers, so a fractional rate is on show before the first press.
  const [rate, setRate] = useState(2.5);
  return (
    <>
      <View testID="kit-dropdown">
        <Dropdown
          title="City"
          isRequired
          optionsTitle="Choose a city"
          placeholder="Pick a city"
          options={cities}
          hasSearch
          onChangeDropdown={(option) => setCity(option.name ?? '')}
        />
      </View>
      <Typography testID="kit-dropdown-choice" variant="description">
        {city}
      </Typography>
      <View testID="kit-tag-group">
        <TagGroup
          tags={tags}
          trim
          selectedTags={selectedTags}
          onTagPress={(tag) => setSelectedTags((list) => toggled(list, tag.id))}
        />
      </View>
      <View testID="kit-tag-field">
        <TagField
          title="Interests"
          isRequired
          error={selectedTags.length ? undefined : 'Pick at least one'}
          tags={tags}
          selectedTags={selectedTags}
          onTagPress={(tag) => setSelectedTags((list) => toggled(list, tag.id))}
        />
      </View>
      <View testID="kit-checkbox-list">
        <CheckboxList
          checkboxes={terms}
          selectedCheckboxes={accepted}
          onChange={(item) => setAccepted((list) => toggled(list, item.id))}
        />
      </View>
      <View testID="kit-stars">
        <Stars rate={rate} gap={4} onPress={setRate} />
      </View>
    </>
  );
}

function FilterSamples() {
  const [search, setSearch] = useState('');
  // One flag opens both the expandable panel and the city filter, so pressing either header moves
  // the two together.
  const [show, setShow] = useState(false);
  // Holds ids apart from the visible list, so a choice survives a search that hides it. Its length
  // gives the badge text, and an empty selection removes the badge and disables the form header.
  const [selected, setSelected] = useState<(number | string)[]>([]);
  // The header's submit and the footer's save each add one; cancel sets it back to 0.
  const [saves, setSaves] = useState(0);
  // Ignores case but not accents: "SA" finds only Salvador, because "são" does not contain "sa".
  // An empty search keeps every city.
  const shown = cities.filter((city) =>
    (city.name ?? '').toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <>
      <View testID="kit-acorddion-view">
        <AcorddionView filterCategory="Rooms" filterIcon="filter">
          <Typography>Auditorium, Hall B, Lab</Typography>
        </AcorddionView>
      </View>
      <View testID="kit-filter-menu">
        <FilterMenu
          filterIcon="tag"
          search={search}
          onChangeSearch={setSearch}
          onClear={() => setSearch('')}
          onPressCleanCategory={() => setSelected([])}
        >
          <Button variant="opaque" content="design" />
        </FilterMenu>
      </View>
      <View testID="kit-expand">
        <Expand
          title="About"
          iconName="info"
          height={80}
          show={show}
          onPress={() => setShow(!show)}
        >
          <Typography>Opened by the caller through onPress.</Typography>
        </Expand>
      </View>
      <View testID="kit-expandable-filter">
        <ExpandableFilter
          title="Cities"
          show={show}
          height={260}
          badgeContent={selected.length ? String(selected.length) : undefined}
          onPress={() => setShow(!show)}
          filters={shown}
          selectedFilters={selected}
          search={search}
          onChangeSearch={setSearch}
          onClearSearch={() => setSearch('')}
          onFilterPress={(option) => setSelected((list) => toggled(list, option.id))}
        />
      </View>
      <View testID="kit-form-header" style={styles.header}>
        <FormHeader
          title="New meeting"
          buttonContent="save"
          isDisabled={selected.length === 0}
          onSubmit={() => setSaves((count) => count + 1)}
        />
      </View>
      <View testID="kit-footer-buttons">
        <FooterButtons
          saveContent="save"
          cancelContent="cancel"
          onSave={() => setSaves((count) => count + 1)}
          onCancel={() => setSaves(0)}
        />
      </View>
      <Typography testID="kit-form-saves" variant="description">
        {`saves: ${saves}`}
      </Typography>
    </>
  );
}

export function FormFieldsSection() {
  return (
    <Section title="Form fields">
      <PickerSamples />
      <ChoiceSamples />
      <FilterSamples />
    </Section>
  );
}
