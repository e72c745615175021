// Failures a test can ask for on a given path, for the next N requests.
// "empty" is a "success" answer that carries no record, "nodata" one without
// a `data` field at all, and "text" a 200 whose body is not JSON; "wrongtypes"
// is the usual answer with its fields of the wrong type; "delay" holds the
// usual answer back for `ms` milliseconds (to press a button twice meanwhile)
// and "hang" never gives it; "drop" closes the connection unanswered, and
// "stored-drop" does so only once the route has done its work (the record is
// kept, the app never hears of it).
export type FaultKind =
  | 'error'
  | 'auth'
  | 'html'
  | 'drop'
  | 'empty'
  | 'delay'
  | 'text'
  | 'nodata'
  | 'wrongtypes'
  | 'hang'
  | 'stored-drop';

export type Fault = { path: string; kind: FaultKind; method?: string; times?: number; ms?: number };

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  // Whether a fault that drops the connection waits for its request.
  dropsArmed(): boolean {
    return this.faults.some((fault) => fault.kind === 'drop' || fault.kind === 'stored-drop');
  }

  // A fault's path matches the request path exactly, or as a prefix ending in "*".
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method === method.toUpperCase()) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const PICTURES = new Set(['image', 'profile_pic', 'sponsor_img', 'follower_id_image', 'media']);
const WORDS = new Set([
  'title',
  'description',
  'halt_title',
  'why_halted',
  'user_name',
  'first_name',
  'last_name',
  'comment',
  'message',
]);
const PLACES = new Set([
  'place',
  'location',
  'state',
  'country',
  'user_place',
  'countries_visited',
  'furthest_place',
]);
const LISTS = new Set(['is_liked', 'media']);
const isCount = (key: string): boolean =>
  key.endsWith('_count') || key === 'total_likes' || key === 'total_halts';

function wrongField(key: string, value: unknown): unknown {
  if (LISTS.has(key) && Array.isArray(value)) return { ...value };
  if (PICTURES.has(key)) return 12345;
  if (WORDS.has(key)) return 67890;
  // A place that already is a record (a map point) still has to change type.
  if (PLACES.has(key)) return value !== null && typeof value === 'object' ? 67890 : { name: value };
  if (isCount(key)) return 'many';
  return wrongTypes(value);
}

function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, wrongField(key, field)]),
  );
}

// An answer as a careless server might send it: pictures, texts, counts and
// lists of the wrong type all through its `data`. Ids stay, so screens can
// still open what they list, and so do the answer's own status and message.
export function withWrongTypes(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || !('data' in answer)) return answer;
  return { ...answer, data: wrongTypes(answer.data) };
}
