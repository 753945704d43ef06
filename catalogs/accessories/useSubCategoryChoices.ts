import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';
import { listSubCategoriesOfCategory } from '@/core/resources/accessorySubCategories';

import { type Choice, toChoices } from '../catalogRules';

/**
 * The sub-category choices of the accessory forms. Until a category is chosen they are every
 * sub-category; afterwards only the chosen category's, and an answer for a category chosen
 * earlier, or the full list arriving late, no longer replaces them.
 */
export function useSubCategoryChoices(onFailure: () => void) {
  const [choices, setChoices] = useState<Choice[]>([]);
  const wanted = useRef<number | null>(null);

  const takeAll = useCallback((all: Choice[]) => {
    if (wanted.current === null) setChoices(all);
  }, []);

  const follow = useCallback(
    (categoryId: number) => {
      wanted.current = categoryId;
      listSubCategoriesOfCategory(categoryId)
        .then((subCategories) => {
          if (wanted.current === categoryId) setChoices(toChoices(subCategories));
        })
        .catch((error: unknown) => {
          log.error('Error fetching subcategories:', error);
          if (wanted.current === categoryId) onFailure();
        });
    },
    [onFailure],
  );

  return { choices, takeAll, follow };
}
