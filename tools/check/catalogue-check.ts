// Walks a catalogue folder the way the app reads it and reports, file by file and record by
// record, everything the app would show wrongly or drop. Decoding goes through the app's own
// decoders and field tables, so the checker and the app agree on every file.
import { readdir, readFile, stat } from "node:fs/promises";
import { join } from "node:path";
import { decodeText, parseJsonObject } from "../../src/catalogue/body-decoding.ts";
import {
  listFileNames,
  SETUP_FILE_PATH,
  SETUP_LIST_KEY,
  WALLS_LIST_KEY,
  wallDirectories,
} from "../../src/catalogue/catalogue-files.ts";
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  knownUnreadKeys,
  setupFields,
} from "../../src/catalogue/fields.ts";
import { isJsonObject, jsonTypeOf, ownValue, type JsonObject } from "../../src/catalogue/json.ts";
import {
  CategorizedWallModel,
  CategoryBrandModel,
  HomePageModel,
  SetupModel,
} from "../../src/catalogue/list-wrappers.ts";
import { FileFindings, type FileSummary, type Finding, type RecordAt } from "./findings.ts";
import { checkRecord, type RecordContext, type RecordRules } from "./record-check.ts";
import { LocalFiles } from "./url-check.ts";

const wallpaperRules = (table: RecordRules["table"]): RecordRules => ({
  table,
  required: ["id", "imageUrl"],
  optional: ["compressUrl"],
  urls: { imageUrl: "image", compressUrl: "image" },
  unread: knownUnreadKeys,
});

const homePageImageRules = wallpaperRules(homePageImageFields);
const imagesWallRules = wallpaperRules(imagesWallFields);
const collectionRules: RecordRules = {
  table: categoryBrandFields,
  required: ["id", "name", "imageUrl"],
  optional: [],
  urls: { imageUrl: "image" },
  unread: [],
};
const setupRules: RecordRules = {
  table: setupFields,
  required: ["id", "setupImageLink"],
  optional: [],
  urls: {
    setupImageLink: "image",
    imageLink: "link",
    authorLink: "link",
    launcherLink: "link",
    kwgtLink: "link",
    iconpackLink: "link",
  },
  unread: [],
};

/** An app record as far as the checks across a file need it. */
interface ShownRecord {
  readonly id?: number;
  readonly heroId?: string;
  readonly name?: string;
}

interface ListFile {
  readonly path: string;
  readonly key: string;
  readonly rules: RecordRules;
  /** What the app takes out of the file, through its own wrapper; throws where the app fails. */
  readonly read: (json: JsonObject) => readonly ShownRecord[] | undefined;
  /** The folder of the walls files of the records, for categories and brands. */
  readonly walls?: string;
}

const homeList = (key: string): ListFile => ({
  path: `${key}.json`,
  key,
  rules: homePageImageRules,
  read: (json) => HomePageModel.fromJson(json, key).images,
});

const collectionList = (key: string, walls: string): ListFile => ({
  path: `${key}.json`,
  key,
  rules: collectionRules,
  read: (json) => CategoryBrandModel.fromJson(json, key).category,
  walls,
});

const listFiles: readonly ListFile[] = [
  homeList(listFileNames.trending),
  homeList(listFileNames.popular),
  homeList(listFileNames.featured),
  collectionList(listFileNames.categories, wallDirectories.categories),
  collectionList(listFileNames.brands, wallDirectories.brands),
  {
    path: SETUP_FILE_PATH,
    key: SETUP_LIST_KEY,
    rules: setupRules,
    read: (json) => SetupModel.fromJson(json).setup,
  },
];

export interface CheckOptions {
  /** The URL path the catalogue is served under; root-relative image paths start with it. */
  readonly basePath?: string;
}

export interface CatalogueReport {
  readonly findings: readonly Finding[];
  readonly files: readonly FileSummary[];
}

/** The catalogue folder as the checker reads it; paths are relative to it, with "/" between folders. */
export interface CatalogueFolder {
  /** The files and folders directly in `dir` ("" for the folder itself); none when it is not there. */
  entries(dir: string): Promise<{ files: Set<string>; folders: Set<string> }>;
  read(path: string): Promise<Uint8Array>;
  /** Whether `path` names a file of the folder: what an image path must lead to. */
  readonly files: RecordContext["files"];
}

/** A folder on disk. */
export function diskFolder(root: string): CatalogueFolder {
  return {
    async entries(dir) {
      const files = new Set<string>();
      const folders = new Set<string>();
      try {
        for (const entry of await readdir(join(root, dir), { withFileTypes: true })) {
          if (entry.isDirectory()) folders.add(entry.name);
          else if (entry.isFile()) files.add(entry.name);
        }
      } catch {
        // A folder that is not there has no entries.
      }
      return { files, folders };
    },
    read: async (path) => new Uint8Array(await readFile(join(root, path))),
    files: new LocalFiles(root),
  };
}

async function entriesOf(
  folder: CatalogueFolder,
  dir: string,
): Promise<{ files: Set<string>; folders: Set<string> }> {
  const { files, folders } = await folder.entries(dir);
  // Hidden files (a generator's marker, an editor's swap file) are not part of the catalogue.
  const shown = (names: Set<string>) => new Set([...names].filter((name) => !name.startsWith(".")));
  return { files: shown(files), folders: shown(folders) };
}

/** The file's top-level object as the app decodes it (served as UTF-8 JSON), or undefined. */
async function readCatalogueFile(
  root: CatalogueFolder,
  findings: FileFindings,
): Promise<JsonObject | undefined> {
  const bytes = await root.read(findings.file);
  let text: string;
  try {
    text = decodeText(bytes, "application/json; charset=utf-8");
  } catch {
    findings.error("malformed-json", "not valid UTF-8 text; the app fails to read the file");
    return undefined;
  }
  try {
    return parseJsonObject(text);
  } catch (error) {
    const code = error instanceof SyntaxError ? "malformed-json" : "not-an-object";
    findings.error(code, `${(error as Error).message}; the app fails to read the file`);
    return undefined;
  }
}

const labelOf = (record: ShownRecord): string | undefined =>
  record.heroId ?? record.name ?? (record.id !== undefined ? `id ${record.id}` : undefined);

/** Reports ids, heroIDs or names that several records of one list share. */
function checkDuplicates(
  findings: FileFindings,
  records: readonly ShownRecord[],
  field: "id" | "heroId" | "name",
): void {
  const first = new Map<unknown, number>();
  records.forEach((record, index) => {
    const value = record[field];
    if (value === undefined) return;
    const earlier = first.get(value);
    if (earlier === undefined) {
      first.set(value, index);
      return;
    }
    const at: RecordAt = { record: index + 1, label: labelOf(record) };
    const same = `the same as record ${earlier + 1}`;
    if (field === "heroId") {
      findings.error(
        "duplicate-hero-id",
        `"heroID" ${JSON.stringify(value)} is ${same}; the app flies the wrong image between them`,
        at,
      );
    } else if (field === "id") {
      findings.warning(
        "duplicate-id",
        `"id" ${String(value)} is ${same}; their order is not defined`,
        at,
      );
    } else {
      findings.warning(
        "duplicate-name",
        `"name" ${JSON.stringify(value)} is ${same}; both open the same walls file`,
        at,
      );
    }
  });
}

/**
 * Checks the list under `key` record by record and returns what the app shows from it, undefined
 * when it shows nothing.
 */
async function checkList(
  findings: FileFindings,
  json: JsonObject,
  key: string,
  rules: RecordRules,
  read: () => readonly ShownRecord[] | undefined,
  context: RecordContext,
): Promise<{ shown: readonly ShownRecord[] | undefined; records: number }> {
  const value = ownValue(json, key);
  if (value === undefined) {
    reportMissingKey(findings, json, key);
    return { shown: undefined, records: 0 };
  }
  warnOtherKeys(findings, json, key);
  if (!Array.isArray(value)) {
    findings.error(
      "list-not-array",
      `"${key}" holds ${jsonTypeOf(value)}, not a list; the app finds nothing`,
    );
    return { shown: undefined, records: 0 };
  }
  for (const [index, element] of value.entries()) {
    if (!isJsonObject(element)) {
      findings.error(
        "element-not-object",
        `is ${jsonTypeOf(element)}, not an object; the app rejects the whole file because of it`,
        { record: index + 1 },
      );
      continue;
    }
    const at = { record: index + 1, label: labelFromJson(element) };
    await checkRecord(findings, at, element, rules, context);
  }
  let shown: readonly ShownRecord[] | undefined;
  try {
    shown = read();
  } catch {
    shown = undefined; // an element that is not an object, reported above
  }
  if (shown) {
    if (rules.table.some((spec) => spec.field === "heroId"))
      checkDuplicates(findings, shown, "heroId");
    checkDuplicates(findings, shown, "id");
  }
  return { shown, records: value.length };
}

function reportMissingKey(findings: FileFindings, json: JsonObject, key: string): void {
  const keys = Object.keys(json);
  const other = keys.find((k) => k.toLowerCase() === key.toLowerCase());
  const found = keys.length === 0 ? "no keys" : keys.map((k) => `"${k}"`).join(", ");
  findings.error(
    "list-key-mismatch",
    other !== undefined
      ? `the list is under "${other}"; the app reads "${key}" and finds nothing`
      : `no "${key}" key (the object has ${found}); the app finds nothing`,
  );
}

function warnOtherKeys(findings: FileFindings, json: JsonObject, key: string): void {
  for (const other of Object.keys(json)) {
    if (other !== key) findings.warning("unknown-key", `"${other}" beside "${key}" is ignored`);
  }
}

function labelFromJson(object: JsonObject): string | undefined {
  const heroId = ownValue(object, "heroID");
  const name = ownValue(object, "name");
  const id = ownValue(object, "id");
  if (typeof heroId === "string") return heroId;
  if (typeof name === "string") return name;
  return typeof id === "number" || typeof id === "string" ? `id ${id}` : undefined;
}

export async function checkCatalogue(
  root: string,
  options: CheckOptions = {},
): Promise<CatalogueReport> {
  if (!(await stat(root).catch(() => undefined))?.isDirectory()) {
    throw new Error(`${root} is not a folder`);
  }
  return checkCatalogueFolder(diskFolder(root), options);
}

/** The checks of `checkCatalogue` over any folder (the fuzzer's are held in memory). */
export async function checkCatalogueFolder(
  root: CatalogueFolder,
  options: CheckOptions = {},
): Promise<CatalogueReport> {
  const findings: Finding[] = [];
  const files: FileSummary[] = [];
  const context: RecordContext = {
    // Root-relative paths are compared against it, so it always ends with "/".
    basePath: (options.basePath ?? "/catalogue/").replace(/\/?$/, "/"),
    files: root.files,
  };
  const top = await entriesOf(root, "");
  const forFile = (file: string) => new FileFindings(file, findings);

  for (const list of listFiles) {
    const fileFindings = forFile(list.path);
    if (!top.files.has(list.path)) {
      fileFindings.error("missing-file", "the file is missing; the app shows this list empty");
    }
    const json = top.files.has(list.path) ? await readCatalogueFile(root, fileFindings) : undefined;
    const result = json
      ? await checkList(fileFindings, json, list.key, list.rules, () => list.read(json), context)
      : { shown: undefined, records: 0 };
    files.push({ file: list.path, shown: result.shown?.length, records: result.records });
    if (list.walls)
      await checkWallsFolder(
        root,
        list.walls,
        result.shown,
        fileFindings,
        findings,
        files,
        context,
      );
  }

  const known = new Set(listFiles.map((list) => list.path));
  for (const name of [...top.files].sort()) {
    if (name.endsWith(".json") && !known.has(name)) {
      forFile(name).warning("unknown-file", "the app never reads this file");
    }
  }
  const wallFolders = Object.values(wallDirectories) as string[];
  for (const folder of [...top.folders].sort()) {
    const meant = wallFolders.find((w) => w !== folder && w.toLowerCase() === folder.toLowerCase());
    if (meant && !top.folders.has(meant)) {
      forFile(`${folder}/`).error(
        "unknown-file",
        `the app reads walls files from "${meant}/", not "${folder}/"`,
      );
    }
  }
  return { findings, files };
}

/** Checks that every listed category or brand has its walls file, and every walls file. */
async function checkWallsFolder(
  root: CatalogueFolder,
  folder: string,
  listed: readonly ShownRecord[] | undefined,
  listFindings: FileFindings,
  findings: Finding[],
  files: FileSummary[],
  context: RecordContext,
): Promise<void> {
  const present = (await entriesOf(root, folder)).files;
  const names = new Set<string>();
  listed?.forEach((record, index) => {
    if (record.name === undefined) return;
    names.add(record.name);
    if (!present.has(`${record.name}.json`)) {
      listFindings.error(
        "missing-walls-file",
        `"${folder}/${record.name}.json" is missing; the page of "${record.name}" stays empty`,
        { record: index + 1, label: record.name },
      );
    }
  });
  if (listed) checkDuplicates(listFindings, listed, "name");

  for (const file of [...present].sort()) {
    const fileFindings = new FileFindings(`${folder}/${file}`, findings);
    if (!file.endsWith(".json")) {
      fileFindings.warning("unknown-file", "not a walls file; the app never reads it");
      continue;
    }
    const name = file.slice(0, -".json".length);
    if (listed && !names.has(name)) {
      fileFindings.error(
        "unlisted-walls-file",
        `no entry of ${listFindings.file} is named "${name}"; the app never shows these wallpapers`,
      );
    }
    const json = await readCatalogueFile(root, fileFindings);
    let shown: number | undefined;
    let records = 0;
    const wall = json ? ownValue(json, name) : undefined;
    if (json && wall === undefined) {
      reportMissingKey(fileFindings, json, name);
    } else if (json && !isJsonObject(wall)) {
      fileFindings.error(
        "list-not-array",
        `"${name}" holds ${jsonTypeOf(wall)}, not an object with "${WALLS_LIST_KEY}"; the app finds nothing`,
      );
    } else if (json && isJsonObject(wall)) {
      warnOtherKeys(fileFindings, json, name);
      const result = await checkList(
        fileFindings,
        wall,
        WALLS_LIST_KEY,
        imagesWallRules,
        () => CategorizedWallModel.fromJson(json, name).categorizedWall?.images,
        context,
      );
      shown = result.shown?.length;
      records = result.records;
    }
    files.push({ file: fileFindings.file, shown, records });
  }
}
