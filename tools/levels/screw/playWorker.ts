/** Child process of the screw sweep: plays the jobs given as JSON and prints one JSON line per play. */
import { playLevel, type Help } from "./analyse";

const jobs = JSON.parse(process.argv[2] ?? "[]") as { level: number; seed: number; help: Help }[];
const write = process.stdout.write.bind(process.stdout);
for (const j of jobs) {
  const p = playLevel(j.level, j.seed, j.help);
  write(JSON.stringify(p) + "\n");
}
