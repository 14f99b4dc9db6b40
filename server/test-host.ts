// A host on a free port over an empty catalogue and a data folder of its own, for the tests.

import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createHost, type Host, type HostOptions } from "./host.ts";

export interface TestHost {
  host: Host;
  /** The temporary folder holding the catalogue and DATA_DIR; nothing else is in it. */
  root: string;
  dataDir: string;
  close(): Promise<void>;
}

export async function startTestHost(options: Partial<HostOptions> = {}): Promise<TestHost> {
  const root = await mkdtemp(join(tmpdir(), "corvane-host-"));
  const dataDir = join(root, "data");
  await mkdir(join(root, "catalogue"));
  const host = await createHost({
    distDir: join(root, "no-dist"),
    catalogueDir: join(root, "catalogue"),
    dataDir,
    port: 0,
    ...options,
  });
  return {
    host,
    root,
    dataDir,
    close: async () => {
      await host.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
