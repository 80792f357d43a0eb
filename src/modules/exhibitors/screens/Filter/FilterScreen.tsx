import { useNavigation } from '@react-navigation/native';

import { FilterTemplate, type FilterCategory } from '@/shared/templates';

// The platform has no product filters yet: the page shows what a filter will look like.
const PLACEHOLDER_FILTERS: FilterCategory[] = [
  {
    id: 'filter',
    title: 'Filter',
    icon: 'tag',
    tags: [
      { id: 1, content: 'Tag 1' },
      { id: 2, content: 'Tag 2' },
    ],
  },
];

export function FilterScreen() {
  const navigation = useNavigation();
  return (
    <FilterTemplate
      testID="FilterScreen"
      filterItems={PLACEHOLDER_FILTERS}
      onPressSave={() => navigation.goBack()}
    />
  );
}
