/** The shell kit's calls into the platform facade. */
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";

/** Asks for a rewarded video; `reward` runs when it pays. */
export function showVideo(reward: () => void): void {
  globals.adUtils.executeShowVideo(reward);
}

/** Runs an ad moment; `then` runs once it is over. */
export function adMoment(step: Step, then: () => void): void {
  globals.adUtils.executeContinue(step, then);
}
