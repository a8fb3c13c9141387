import { defineConfig, type Plugin } from "vite";
import { fileURLToPath } from "node:url";
import { existsSync, readFileSync } from "node:fs";
import { join, normalize, sep } from "node:path";

const root = fileURLToPath(new URL(".", import.meta.url));
const configDir = join(root, "config");

/** Serves the remote configuration documents of web/config at /web/2023/... */
function remoteConfig(): Plugin {
  return {
    name: "remote-config",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? "").split("?")[0]);
        if (!url.startsWith("/web/2023/") || !url.endsWith(".json")) return next();
        const file = normalize(join(configDir, url.slice("/web/2023/".length)));
        if (!file.startsWith(configDir + sep) || !existsSync(file)) { res.statusCode = 404; res.end("not found"); return; }
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.end(readFileSync(file));
      });
    },
  };
}

export default defineConfig({
  root,
  resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
  plugins: [remoteConfig()],
  server: { port: 5173, host: "127.0.0.1" },
  build: { outDir: fileURLToPath(new URL("../dist", import.meta.url)), emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 1024 },
});
