/*
 * Sets up Vite for the page and answers configuration requests on the development server from
 * files on disk. Such a request goes through a middleware that maps its decoded path to a file,
 * while a build passes its chunks to a naming function. Folders are resolved against this module's
 * URL, so the working directory does not matter.
 */
import { defineConfig, type Plugin } from "vite";
import { fileURLToPath } from "node:url";
import { existsSync, readFileSync, statSync } from "node:fs";
import { relative } from "node:path";
import { CONFIG_PREFIX, configFileOf } from "./configFiles";

const root = fileURLToPath(new URL(".", import.meta.url));
const srcDir = fileURLToPath(new URL("../src/", import.meta.url));

/** A lazily loaded area's chunk is named after its folder ("Quillmoor-<hash>.js"); other chunks after their first module. */
function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const id = chunk.facadeModuleId ?? "";
  const area = id.startsWith(srcDir) ? relative(srcDir, id).split(/[\\/]/) : [];
  // src/subpackages/Arena/main.ts and src/Arena/main.ts both yield "Arena". A module directly in
  // src has one part and a chunk without a facade module has none, so these keep chunk.name.
  const name = area.length > 1 ? (area[0] === "subpackages" ? area[1] : area[0]) : chunk.name;
  return `assets/${name}-[hash].js`;
}

/** Serves the remote configuration documents of web/config at /web/2023/... */
function remoteConfig(): Plugin {
  return {
    name: "remote-config",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query goes before decoding, so an escaped %3F stays part of the path.
        const raw = (req.url ?? "").split(/[?#]/)[0];
        if (!raw.startsWith(CONFIG_PREFIX)) return next();
        let path: string;
        try { path = decodeURIComponent(raw); } catch { res.statusCode = 400; res.end("bad address"); return; }
        const file = configFileOf(path);
        if (!file || !existsSync(file) || !statSync(file).isFile()) { res.statusCode = 404; res.end("not found"); return; }
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.end(readFileSync(file));
      });
    },
  };
}

export default defineConfig({
  root,
  resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
  // components may be found by their class name; keep names through minification
  esbuild: { keepNames: true },
  plugins: [remoteConfig()],
  server: { port: 5173, host: "127.0.0.1" },
  build: {
    outDir: fileURLToPath(new URL("../dist", import.meta.url)),
    emptyOutDir: true,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 1024,
    rollupOptions: { output: { chunkFileNames: chunkFileName } },
  },
});
