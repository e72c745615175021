import { isRecord, type UserListItem } from '../../api/records';

const TEXT_FIELDS = ['image', 'first_name', 'last_name', 'state', 'country'] as const;

// The rows of a people list as the server sent them, each a record whose
// picture and names are texts or absent: a null or odd value would draw
// "null" or break the picture rules, and absent ones get the row's defaults.
export function peopleRows(data: readonly unknown[]): UserListItem[] {
  return data.filter(isRecord).map((entry) => {
    const row = { ...entry } as UserListItem;
    for (const field of TEXT_FIELDS) {
      if (typeof row[field] !== 'string') delete row[field];
    }
    return row;
  });
}
