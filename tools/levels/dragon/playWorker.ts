/** Child process of the dragon-chain plays: reads jobs as JSON on stdin, prints one JSON line per play. */
import { playOne, type Job } from "./analyse";

let text = "";
process.stdin.on("data", (d) => { text += d; });
process.stdin.on("end", () => {
  const jobs = JSON.parse(text) as Job[];
  for (const j of jobs) process.stdout.write(JSON.stringify(playOne(j)) + "\n");
});
