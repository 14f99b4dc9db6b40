// What the fuzzer feeds and what it accepts: each target runs generated input through one entry
// point and throws `Unexpected` for any outcome the entry point does not document.
import fc from "fast-check";
import { decodeCatalogueBody } from "../../src/catalogue/body-decoding.ts";
import {
  SETUP_LIST_KEY,
  WALLS_LIST_KEY,
  wallDirectories,
} from "../../src/catalogue/catalogue-files.ts";
import { installCatalogueHost } from "../../src/catalogue/fake-catalogue-host.ts";
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  setupFields,
  type FieldSpec,
} from "../../src/catalogue/fields.ts";
import { isJsonObject, ownValue, type JsonObject } from "../../src/catalogue/json.ts";
import {
  CategorizedWall,
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "../../src/catalogue/list-wrappers.ts";
import { CategoryBrand, HomePageImage, ImagesWall, Setup } from "../../src/catalogue/records.ts";
import {
  CategoryBrandWallRemoteServices,
  CategoryBrandRemoteServices,
  HomePageRemoteServices,
  SetupPageServices,
} from "../../src/catalogue/remote-services.ts";
import { Favourite, favouriteFields } from "../../src/favourites/favourite.ts";
import { readBoxFile, UnreadableFrameError } from "../../src/platform/box-store/box-frame.ts";
import { sortKeys, type BoxKey } from "../../src/platform/box-store/box-key.ts";
import { RecordBoxStore } from "../../src/platform/box-store/record-box-store.ts";
import { MemoryFiles } from "../../src/platform/memory/memory-files.ts";
import { checkCatalogueFolder, type CatalogueFolder } from "../check/catalogue-check.ts";
import { LocalFiles } from "../check/url-check.ts";
import { formatReport } from "../check/report.ts";
import {
  damagedFrames,
  favouriteAdapter,
  frameBytes,
  modelOf,
  tail,
  writeFrame,
  writes,
  type FrameSpec,
  type Tail,
  type Write,
} from "./box-spec.ts";
import {
  catalogueFile,
  catalogueJson,
  COLLECTION_NAMES,
  fileBytes,
  jsonText,
  LIST_KEYS,
  type FileSpec,
  type JsonSpec,
} from "./json-spec.ts";

/** An outcome the entry point does not document: the fuzzer's finding. */
export class Unexpected extends Error {
  /**
   * The base class would give the inherited name Error. Setting it here makes a finding
   * recognisable in the reports that print error.name, such as describe below and the runner's
   * message.
   */
  override name = "Unexpected";
}

export interface FuzzTarget<T> {
  readonly name: string;
  /** What it feeds, for the runner's list. */
  readonly about: string;
  readonly input: fc.Arbitrary<T>;
  /**
   * Resolves to accept the input and rejects to fail it. While shrinking, fast-check calls it
   * again and again with smaller inputs, so a check has to set up its own state on each call and
   * rely on nothing left by an earlier one.
   */
  check(input: T): Promise<void>;
}

/**
 * Error texts can quote the input, so the message is cut to 300 characters. A thrown value that is
 * no Error still gets a text through String.
 */
const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message.slice(0, 300)}` : String(error);

/** Passes when `error` is one of the documented kinds, else throws `Unexpected`. */
function documented(
  what: string,
  error: unknown,
  kinds: readonly (abstract new (...args: never[]) => Error)[],
) {
  // The test is instanceof, so subclasses of a documented kind pass too. Unexpected is itself no
  // TypeError or SyntaxError, so a finding thrown inside a try block is not mistaken for a
  // documented error here.
  if (!kinds.some((kind) => error instanceof kind)) {
    throw new Unexpected(`${what} threw ${describe(error)}, which it does not document`, {
      cause: error,
    });
  }
}

/**
 * The message is a function so that its text is built only on failure; these checks run for each
 * field of each record, in run after run.
 */
function expect(condition: boolean, message: () => string): void {
  if (!condition) throw new Unexpected(message());
}

// --- Records and list wrappers -------------------------------------------------------------------

type RecordClass = { readonly prototype: object; fromJson(object: JsonObject): object };

/** The field rule, stated again on its own: a text field takes a string, `id` an integer, and
 * only from the object's own key of exactly that spelling. */
function fieldRule(spec: FieldSpec, object: JsonObject): unknown {
  // Looking for an own key keeps inherited names such as toString from counting as fields. A
  // missing key and a value of the wrong type both give undefined.
  if (!Object.prototype.hasOwnProperty.call(object, spec.key)) return undefined;
  const value = object[spec.key];
  if (spec.kind === "text") return typeof value === "string" ? value : undefined;
  // The number counts, not its spelling: 1e3 in the JSON is the integer 1000 and passes, 1.5 does
  // not, and 1e400 parses to Infinity, which is no integer either.
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/** A built list matches the field rule, element by element, and is frozen. */
function checkRecords(
  what: string,
  list: readonly object[] | undefined,
  source: unknown,
  type: RecordClass,
  table: readonly FieldSpec[],
): void {
  // A missing key and a value that is no array must both leave the field undefined. An empty array
  // is different: it goes on to the checks below and must give an empty, frozen list.
  if (!Array.isArray(source)) {
    expect(list === undefined, () => `${what} built a list from ${typeof source}`);
    return;
  }
  expect(list !== undefined && Object.isFrozen(list), () => `${what} gave no frozen list`);
  expect(list!.length === source.length, () => `${what} kept ${list!.length} of ${source.length}`);
  list!.forEach((record, i) => {
    expect(
      record instanceof (type as unknown as new () => object),
      () => `${what}[${i}] wrong type`,
    );
    expect(Object.isFrozen(record), () => `${what}[${i}] is not frozen`);
    for (const spec of table) {
      const want = fieldRule(spec, source[i] as JsonObject);
      const got = (record as Record<string, unknown>)[spec.field];
      // Object.is tells 0 from -0, which JSON.parse does produce from the text -0; with === a lost
      // sign would pass unnoticed.
      expect(
        Object.is(got, want),
        () => `${what}[${i}].${spec.field} is ${String(got)}, not ${String(want)}`,
      );
    }
  });
}

/** Builds a wrapper; a TypeError is documented only when the list holds a non-object. */
function built<W>(what: string, source: unknown, build: () => W): W | undefined {
  // An undefined result means a documented refusal, and the callers then skip the comparison. A
  // source of [{}, 3] excuses a TypeError; for [{}, {}], or when there is no list at all, the same
  // error is a finding.
  try {
    return build();
  } catch (error) {
    documented(what, error, [TypeError]);
    const hasNonObject = Array.isArray(source) && source.some((element) => !isJsonObject(element));
    expect(hasNonObject, () => `${what} threw ${describe(error)} for a list of objects`);
    return undefined;
  }
}

function checkWrappers(value: unknown, name: string): void {
  const object = value as JsonObject;
  // The value can be any JSON, a bare number or null included, which the cast above hides from the
  // compiler. For those the expected list is undefined, so each wrapper has to come out with an
  // empty field instead of throwing.
  const listUnder = (key: string) => (isJsonObject(value) ? ownValue(value, key) : undefined);

  const home = built("HomePageModel", listUnder(name), () => HomePageModel.fromJson(object, name));
  if (home)
    checkRecords("HomePageModel", home.images, listUnder(name), HomePageImage, homePageImageFields);

  const brands = built("CategoryBrandModel", listUnder(name), () =>
    CategoryBrandModel.fromJson(object, name),
  );
  if (brands) {
    checkRecords(
      "CategoryBrandModel",
      brands.category,
      listUnder(name),
      CategoryBrand,
      categoryBrandFields,
    );
  }

  const wall = listUnder(name);
  // Walls lie one level deeper than the other lists: the name leads to an object, and that object
  // holds the list under WALLS_LIST_KEY.
  const images = isJsonObject(wall) ? ownValue(wall, WALLS_LIST_KEY) : undefined;
  const walls = built("CategorizedWallModel", images, () =>
    CategorizedWallModel.fromJson(object, name),
  );
  if (walls) {
    // Checked apart from the images, because a wall object without a list and no wall object at
    // all both show as undefined images in the comparison that follows.
    expect(
      (walls.categorizedWall !== undefined) === isJsonObject(wall),
      () => "CategorizedWallModel kept a wall object it should not, or lost one",
    );
    checkRecords(
      "CategorizedWall",
      walls.categorizedWall?.images,
      isJsonObject(wall) ? images : undefined,
      ImagesWall,
      imagesWallFields,
    );
  }
  // Here the whole value is taken as the wall object, so the list is looked up directly under
  // WALLS_LIST_KEY and the name plays no part.
  if (isJsonObject(value)) {
    const direct = built("CategorizedWall", listUnder(WALLS_LIST_KEY), () =>
      CategorizedWall.fromJson(value),
    );
    if (direct)
      checkRecords(
        "CategorizedWall",
        direct.images,
        listUnder(WALLS_LIST_KEY),
        ImagesWall,
        imagesWallFields,
      );
  }

  const setups = built("SetupModel", listUnder(SETUP_LIST_KEY), () => SetupModel.fromJson(object));
  if (setups)
    checkRecords("SetupModel", setups.setup, listUnder(SETUP_LIST_KEY), Setup, setupFields);

  // A record is built only from an object.
  for (const type of [HomePageImage, ImagesWall, CategoryBrand, Setup]) {
    try {
      type.fromJson(object);
      // When this fails, its Unexpected lands in the catch below. It is no TypeError, so
      // documented throws again with it as the cause, and the finding is not swallowed.
      expect(isJsonObject(value), () => `${type.name}.fromJson accepted ${typeof value}`);
    } catch (error) {
      documented(`${type.name}.fromJson`, error, [TypeError]);
      expect(!isJsonObject(value), () => `${type.name}.fromJson threw for an object`);
    }
  }
}

/** The name a list is read under: mostly one of the file's own top-level keys (a number picks
 * which), so that the lists are found and their records built; else any name. */
type NameChoice = number | string;

/**
 * By the weights, six names in nine are numbers. A number is drawn without knowing the file and
 * becomes a key only in nameFor, so the file and the choice can shrink independently.
 */
const nameChoice: fc.Arbitrary<NameChoice> = fc.oneof(
  { weight: 6, arbitrary: fc.nat() },
  { weight: 2, arbitrary: fc.constantFrom(...LIST_KEYS) },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
);

function nameFor(json: JsonSpec, choice: NameChoice): string {
  if (typeof choice === "string") return choice;
  // Only an object spec has keys; null, text and the other kinds give an empty list. With three
  // keys a choice of 7 picks index 7 % 3 = 1, the second key. The fallback name also avoids a
  // remainder by zero, which would be NaN.
  const keys = json !== null && typeof json === "object" && "obj" in json ? json.obj : [];
  return keys.length === 0 ? "Trending" : keys[choice % keys.length]![0];
}

const wrappersTarget: FuzzTarget<{ json: JsonSpec; name: NameChoice }> = {
  name: "list-wrappers",
  about: "decoded list files through the records' and list wrappers' fromJson",
  input: fc.record({ json: catalogueJson, name: nameChoice }),
  async check({ json, name }) {
    // Going through text matters: JSON.parse makes an entry called __proto__ an ordinary own key
    // and lets the last of several equal keys win, as it would for a real file.
    checkWrappers(JSON.parse(jsonText(json)), nameFor(json, name));
  },
};

// --- Fetch decoding --------------------------------------------------------------------------------

type Service<N = NameChoice> =
  | { kind: "home"; name: N }
  | { kind: "collections"; name: N }
  | { kind: "walls"; directory: "Category" | "brands"; name: N }
  | { kind: "setup" };

const service: fc.Arbitrary<Service> = fc.oneof(
  fc.record({ kind: fc.constant("home" as const), name: nameChoice }),
  fc.record({ kind: fc.constant("collections" as const), name: nameChoice }),
  fc.record({
    kind: fc.constant("walls" as const),
    directory: fc.constantFrom(wallDirectories.categories, wallDirectories.brands),
    name: fc.oneof(
      nameChoice,
      fc.constantFrom(...COLLECTION_NAMES),
      fc.string({ maxLength: 6, unit: "binary" }),
    ),
  }),
  fc.constant({ kind: "setup" as const }),
);

/** The wrapper's list (or the walls), flattened for comparison; undefined for an empty field. */
function listOf(wrapper: unknown): readonly object[] | undefined {
  // Flattening lets one comparison serve all four wrappers. For walls, a missing wall object and a
  // wall without images both come out as undefined.
  if (wrapper instanceof HomePageModel) return wrapper.images;
  if (wrapper instanceof CategoryBrandModel) return wrapper.category;
  if (wrapper instanceof CategorizedWallModel) return wrapper.categorizedWall?.images;
  if (wrapper instanceof SetupModel) return wrapper.setup;
  throw new Unexpected(`not a wrapper: ${String(wrapper)}`);
}

/**
 * Returns a function, so that the request starts inside the caller's try block. Each kind must
 * pair with the wrapper that buildOf picks for it, or the fetch target would compare different
 * lists.
 */
function fetchOf(s: Service<string>): () => Promise<unknown> {
  if (s.kind === "home") return () => HomePageRemoteServices.fetchData(s.name);
  if (s.kind === "collections") return () => CategoryBrandRemoteServices.fetchData(s.name);
  if (s.kind === "walls")
    return () => CategoryBrandWallRemoteServices.fetchData(s.directory, s.name);
  return () => SetupPageServices.fetchData();
}

/**
 * Builds the same wrapper as the matching fetch, but without any request. The object may be
 * undefined, which stands for an answer whose status is not 200.
 */
function buildOf(s: Service<string>): (object: JsonObject | undefined) => unknown {
  if (s.kind === "home") return (o) => HomePageModel.fromJson(o, s.name);
  if (s.kind === "collections") return (o) => CategoryBrandModel.fromJson(o, s.name);
  if (s.kind === "walls") return (o) => CategorizedWallModel.fromJson(o, s.name);
  return (o) => SetupModel.fromJson(o);
}

/**
 * Two undefined lists are equal, but undefined and an empty list are not: a service that turned a
 * missing list into an empty one would be reported.
 */
const sameRecords = (a: readonly object[] | undefined, b: readonly object[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((record, i) =>
      Object.keys(record).every((k) =>
        Object.is((record as Record<string, unknown>)[k], (b[i] as Record<string, unknown>)[k]),
      ),
    ));

const fetchTarget: FuzzTarget<{ file: FileSpec; status: number; service: Service }> = {
  name: "fetch-decoding",
  about: "list files' bytes, status and Content-Type through the four fetch services",
  input: fc.record({
    file: catalogueFile,
    status: fc.constantFrom(200, 200, 200, 200, 204, 304, 404, 500),
    service,
  }),
  async check({ file, status, service: choice }) {
    // The number in a name choice can be resolved only now, against the keys of the generated
    // file. The setup service takes no name and passes through unchanged.
    const s: Service<string> =
      choice.kind === "setup" ? choice : { ...choice, name: nameFor(file.json, choice.name) };
    const bytes = fileBytes(file);
    const headers: Record<string, string> =
      file.contentType === null ? {} : { "content-type": file.contentType };
    // Set once the host is really asked. It separates a request that failed on its own, which is a
    // finding, from an answer that could not be decoded.
    let answered = false;
    installCatalogueHost(() => {
      answered = true;
      // The Response constructor throws when a 204 or 304 is given a body, even an empty one, so
      // these statuses need null.
      const body = status === 204 || status === 304 ? null : (bytes as Uint8Array<ArrayBuffer>);
      return new Response(body, { status, headers });
    });
    // What the decoding alone gives; its documented failures are TypeError and SyntaxError.
    let direct: { list: readonly object[] | undefined } | { error: unknown };
    try {
      // Reading the type back through Headers gives the value as a response would show it, trimmed
      // of outer whitespace, and null when there is none. A status other than 200 skips the
      // decoding, so its body, however damaged, must not matter.
      const object =
        status === 200
          ? decodeCatalogueBody(bytes, new Headers(headers).get("content-type"))
          : undefined;
      direct = { list: listOf(buildOf(s)(object)) };
    } catch (error) {
      documented("decodeCatalogueBody or the wrapper", error, [TypeError, SyntaxError]);
      direct = { error };
    }
    let wrapper: unknown;
    try {
      wrapper = await fetchOf(s)();
    } catch (error) {
      expect(answered, () => `the fetch failed before the host answered: ${describe(error)}`);
      // From here both ways must have failed alike. This check comes before the message
      // comparison, whose cast relies on direct holding an error.
      expect(
        "error" in direct,
        () => `fetchData failed (${describe(error)}) where decoding succeeded`,
      );
      const cause = error instanceof Error ? error.cause : undefined;
      // The service wraps the failure in an error of its own, so the documented kind is sought in
      // the cause, and the outer message must repeat the decoding's word for word.
      expect(
        cause instanceof TypeError || cause instanceof SyntaxError,
        () => `fetchData rejected with ${describe(error)}, not a general error over the decoding's`,
      );
      expect(
        (error as Error).message === ((direct as { error: Error }).error.message ?? ""),
        () => "the general error does not carry the decoding's message",
      );
      return;
    }
    // The opposite case: the service gave a wrapper, so the decoding must have given one too.
    // After this the cast to a list below holds.
    expect(
      !("error" in direct),
      () =>
        `fetchData succeeded where decoding fails: ${describe((direct as { error: unknown }).error)}`,
    );
    const list = listOf(wrapper);
    if (status !== 200) expect(list === undefined, () => `status ${status} gave a list`);
    expect(
      sameRecords(list, (direct as { list: readonly object[] | undefined }).list),
      () => "fetchData and the decoding disagree",
    );
  },
};

// --- Box store ------------------------------------------------------------------------------------

const storeOver = async (files: MemoryFiles): Promise<RecordBoxStore> => {
  // A new store for each opening, so that what a box serves is read from the files and not
  // remembered from an earlier box. The adapter is registered before any box is opened, since
  // favourites are read through it.
  const store = new RecordBoxStore();
  await store.init(files);
  store.registerAdapter(favouriteAdapter);
  return store;
};

/**
 * The file behind the box named favourite. The generated bytes are written here before opening, so
 * the two names have to stay in step.
 */
const FILE = "favourite.box";

/** A value read from a box, in a form to compare: favourites by their fields. */
function plain(value: unknown): unknown {
  if (value instanceof Favourite)
    return Object.fromEntries(favouriteFields.map((f) => [f, value[f]]));
  return value;
}

const sameValue = (a: unknown, b: unknown): boolean => {
  // Two openings build separate Favourite instances, so these are compared field by field. A
  // favourite against a simple value falls through to Object.is and differs, while NaN equals
  // itself there, which === would deny.
  const [x, y] = [plain(a), plain(b)];
  if (typeof x === "object" && x !== null && typeof y === "object" && y !== null) {
    return favouriteFields.every(
      (f) => (x as Record<string, unknown>)[f] === (y as Record<string, unknown>)[f],
    );
  }
  return Object.is(x, y);
};

/** Opens the box over `bytes`; checks the documented outcomes and returns what it served. */
async function openChecked(
  bytes: Uint8Array,
): Promise<{ keys: BoxKey[]; values: unknown[]; files: MemoryFiles } | undefined> {
  const files = new MemoryFiles();
  await files.write(FILE, bytes);
  let content: ReturnType<typeof readBoxFile> | undefined;
  try {
    // The reader runs first, on the bytes alone, and its outcome decides what opening the box must
    // do: content means the box has to open, a refusal means it has to refuse as well.
    content = readBoxFile(bytes, (id) =>
      id === favouriteAdapter.typeId ? favouriteAdapter : undefined,
    );
  } catch (error) {
    documented("readBoxFile", error, [UnreadableFrameError]);
  }
  let box;
  try {
    box = await (await storeOver(files)).openBox<unknown>("favourite");
  } catch (error) {
    expect(
      content === undefined,
      () => `the box refused to open a file its reader reads: ${describe(error)}`,
    );
    expect(
      error instanceof Error && error.cause instanceof UnreadableFrameError,
      () => `opening rejected with ${describe(error)}, not over an unreadable frame`,
    );
    // A refused file must stay as it was, byte for byte, so that nothing in it is lost by the
    // attempt to open it.
    const after = files.data.get(FILE)!;
    expect(
      after.length === bytes.length && after.every((b, i) => b === bytes[i]),
      () => "a refused box changed its file",
    );
    return undefined;
  }
  expect(content !== undefined, () => "the box opened a file its reader refuses");
  const good = content!.goodLength;
  expect(good <= bytes.length, () => `good length ${good} beyond the file's ${bytes.length}`);
  // Opening cuts the file to the part the reader accepted. If 100 of 120 bytes are good, the file
  // must hold 100 afterwards; a longer rest would lie in front of the next frame written.
  expect(
    files.data.get(FILE)!.length === good,
    () => `the file was cut to ${files.data.get(FILE)!.length}, not ${good}`,
  );
  for (const value of box.values) {
    // These are the only kinds of value accepted from a box here. A favourite must also have text
    // or nothing in each field, whatever the frame held.
    const ok =
      value === null ||
      typeof value === "number" ||
      typeof value === "boolean" ||
      typeof value === "string" ||
      (value instanceof Favourite &&
        favouriteFields.every((f) => value[f] === undefined || typeof value[f] === "string"));
    expect(ok, () => `the box served ${String(value)}`);
  }
  const served = { keys: box.keys, values: box.values, files };
  // Opened again, the cut file gives the same box and is not cut again.
  const again = await (await storeOver(files)).openBox<unknown>("favourite");
  expect(files.data.get(FILE)!.length === good, () => "a second opening cut the file again");
  expect(
    again.keys.length === served.keys.length &&
      again.keys.every(
        (k, i) => k === served.keys[i] && sameValue(again.values[i], served.values[i]),
      ),
    () => "a second opening served another box",
  );
  return served;
}

const boxReaderTarget: FuzzTarget<FrameSpec[]> = {
  name: "box-reader",
  about: "favourites box files of whole frames with wrong content, through the reader and opening",
  input: damagedFrames,
  async check(frames) {
    // Either outcome is fine here, opening or refusing, as long as the reader and the box agree;
    // openChecked throws when they do not, so its result is dropped.
    await openChecked(Uint8Array.from(frames.flatMap(frameBytes)));
  },
};

function withTail(
  all: readonly Write[],
  damage: Tail,
): { bytes: Uint8Array; kept: readonly Write[] } {
  const frames = all.map(writeFrame);
  const join = (parts: Uint8Array[]) => {
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  };
  const last = frames.at(-1);
  // Kept lists the writes that must survive. Without any write there is no last frame, and the
  // file stays empty whatever damage was drawn.
  if (damage.kind === "none" || !last) return { bytes: join(frames), kept: all };
  if (damage.kind === "zeros")
    return { bytes: join([...frames, new Uint8Array(damage.count)]), kept: all };
  if (damage.kind === "random")
    return { bytes: join([...frames, Uint8Array.from(damage.bytes)]), kept: all };
  const broken = last.slice();
  // Part of the last frame is left: with keep 0.5 a frame of 41 bytes gives floor(20.5) = 20. Keep
  // has to be below 1, or the frame would be whole while its write is counted as lost. At 0 the
  // file simply ends one frame earlier.
  if (damage.kind === "torn") {
    return {
      bytes: join([
        ...frames.slice(0, -1),
        broken.subarray(0, Math.floor(damage.keep * broken.length)),
      ]),
      kept: all.slice(0, -1),
    };
  }
  // XOR with a non-zero mask changes the byte whatever it was, for example 0x41 to 0x51. The
  // fraction must be below 1 to hit a byte inside the frame.
  broken[Math.floor(damage.at * broken.length)]! ^= 0x10;
  return { bytes: join([...frames.slice(0, -1), broken]), kept: all.slice(0, -1) };
}

/** UTF-8 cannot hold a lone surrogate: the store keeps U+FFFD in its place. */
const stored = (text: string | undefined) =>
  text === undefined ? undefined : new TextDecoder().decode(new TextEncoder().encode(text));

/** A key the generated writes never use. */
const AFTER_KEY = 1_000_000;

const boxRecoveryTarget: FuzzTarget<{ writes: Write[]; tail: Tail }> = {
  name: "box-recovery",
  about: "good favourites box writes followed by a torn, flipped, zero or random tail",
  input: fc.record({ writes, tail }),
  async check({ writes: all, tail: damage }) {
    const { bytes, kept } = withTail(all, damage);
    const served = await openChecked(bytes);
    // Stricter than the box-reader target: damage at the end must cost no more than the damaged
    // frame, so refusing to open is a finding here.
    expect(served !== undefined, () => "the box refused to open after a damaged tail");
    // Exactly the whole frames stay in the file, so that the next write is read back.
    const keptBytes = kept.reduce((n, write) => n + writeFrame(write).length, 0);
    const files = served!.files;
    // openChecked compared the file with the length the reader reported. This length comes from
    // the writes themselves, so a reader that keeps too much or too little is noticed as well.
    expect(
      files.data.get(FILE)!.length === keptBytes,
      () =>
        `the file holds ${files.data.get(FILE)!.length} bytes after opening, not the ${keptBytes} of its whole frames`,
    );
    // Opens the recovered file, writes to it and reads it back through another new store. Damaged
    // bytes left before the new frame would show up as a missing key or a different count.
    const box = await (await storeOver(files)).openBox<unknown>("favourite");
    await box.put(AFTER_KEY, "written after the recovery");
    const reopened = await (await storeOver(files)).openBox<unknown>("favourite");
    expect(
      reopened.get(AFTER_KEY) === "written after the recovery" && reopened.length === box.length,
      () => "a write after the recovery is not read back",
    );
    const model = modelOf(kept);
    // The model gives the expected content after the kept writes. Sorting puts its keys in the
    // order the box lists them, so that keys and values can be compared by position.
    const keys = sortKeys(model.keys(), model.size);
    expect(
      served!.keys.length === keys.length && served!.keys.every((k, i) => k === keys[i]),
      () => `the box holds keys ${JSON.stringify(served!.keys)}, not ${JSON.stringify(keys)}`,
    );
    served!.values.forEach((value, i) => {
      const want = model.get(keys[i]!)!;
      const ok =
        typeof want === "string"
          ? value === stored(want)
          : value instanceof Favourite &&
            favouriteFields.every((f) => value[f] === stored(want[f]));
      expect(ok, () => `key ${JSON.stringify(keys[i])} holds another value than was written`);
    });
  },
};

// --- Catalogue checker ------------------------------------------------------------------------------

const TOP_FILES = {
  "Trending.json": (o: JsonObject) => HomePageModel.fromJson(o, "Trending").images,
  "popular.json": (o: JsonObject) => HomePageModel.fromJson(o, "popular").images,
  "FeaturedWalls.json": (o: JsonObject) => HomePageModel.fromJson(o, "FeaturedWalls").images,
  "Category.json": (o: JsonObject) => CategoryBrandModel.fromJson(o, "Category").category,
  "Brands.json": (o: JsonObject) => CategoryBrandModel.fromJson(o, "Brands").category,
  "setup.json": (o: JsonObject) => SetupModel.fromJson(o).setup,
} as const;

/**
 * Besides the right names there are near misses in letter case, an extra list and a file with
 * another ending. Empty collection names, and those with a slash, which would add a folder level,
 * are left out.
 */
const CHECKER_PATHS = [
  ...Object.keys(TOP_FILES),
  "trending.json",
  "Extra.json",
  ...COLLECTION_NAMES.filter((n) => n !== "" && !n.includes("/")).flatMap((n) => [
    `Category/${n}.json`,
    `brands/${n}.json`,
  ]),
  "category/Abstract.json",
  "Brands/Nova Phone.json",
  "Category/notes.txt",
];

/** A catalogue folder held in memory: the checker's own logic, without a disk per run. */
class MemoryFolder implements CatalogueFolder {
  readonly files: LocalFiles;

  constructor(private readonly data: ReadonlyMap<string, Uint8Array>) {
    // Inside the anonymous class, this means the LocalFiles object, so the map is reached through
    // a local name. Existence is then answered from memory rather than from the disk.
    const paths = data;
    this.files = new (class extends LocalFiles {
      override exists = async (path: string) => paths.has(path);
    })("");
  }

  async entries(dir: string) {
    const files = new Set<string>();
    const folders = new Set<string>();
    // The slash keeps a folder from matching another whose name merely starts the same. The root
    // needs an empty prefix, as the paths have no leading slash.
    const prefix = dir === "" ? "" : `${dir}/`;
    for (const path of this.data.keys()) {
      if (!path.startsWith(prefix)) continue;
      // Only the next level is listed: for the root, Category/notes.txt adds the folder Category;
      // for Category it adds the file notes.txt. The sets merge the many paths that share a
      // folder.
      const [first, ...rest] = path.slice(prefix.length).split("/");
      (rest.length === 0 ? files : folders).add(first!);
    }
    return { files, folders };
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.data.get(path);
    if (!bytes) throw new Error(`ENOENT: ${path}`);
    return bytes;
  }
}

const checkerTarget: FuzzTarget<[string, FileSpec][]> = {
  name: "catalogue-checker",
  about: "catalogue folders of damaged list and walls files through the catalogue checker",
  input: fc.uniqueArray(fc.tuple(fc.constantFrom(...CHECKER_PATHS), catalogueFile), {
    maxLength: 5,
    // Paths must differ, because the files go into a Map, where a second file of the same path
    // would replace the first.
    selector: ([path]) => path,
  }),
  async check(files) {
    const written = new Map(files.map(([path, spec]) => [path, fileBytes(spec)] as const));
    let report;
    try {
      report = await checkCatalogueFolder(new MemoryFolder(written));
      // The text is not looked at; formatting runs inside the try so that a report it cannot print
      // is a finding too. No error kind is excused for the checker, however damaged the files are.
      formatReport(report);
    } catch (error) {
      throw new Unexpected(`the checker threw ${describe(error)}`, { cause: error });
    }
    // The checker counts what the app shows from each list file.
    for (const [path, read] of Object.entries(TOP_FILES)) {
      const bytes = written.get(path);
      let shown: number | undefined;
      try {
        shown =
          bytes && read(decodeCatalogueBody(bytes, "application/json; charset=utf-8"))?.length;
      } catch {
        // A file that fails to decode shows nothing, like one that was not generated, so the
        // checker must give no count. That differs from 0, which stands for a list that was read
        // and is empty.
        shown = undefined;
      }
      const summary = report.files.find((f) => f.file === path);
      expect(
        summary?.shown === shown,
        () => `${path}: the checker says the app shows ${summary?.shown}, the app shows ${shown}`,
      );
    }
  },
};

/**
 * The input types differ, so the targets share one array only by way of never. This holds up
 * because the runner feeds each check from the same target's own input.
 */
export const targets: readonly FuzzTarget<never>[] = [
  wrappersTarget,
  fetchTarget,
  boxReaderTarget,
  boxRecoveryTarget,
  checkerTarget,
] as unknown as FuzzTarget<never>[];
