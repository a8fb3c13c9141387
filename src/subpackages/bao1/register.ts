/**
 * The first sub-package: its widgets' modules are part of the code; loading "bao1" (through
 * the host or the engine) only has to find the sub-package declared.
 */
import { resources } from "@/engine";
import "./HomeAD";
import "./InGameDialogAD";
import "./ButtonControl";

export function register(): void {
  if (!resources.hasBundle("bao1")) resources.registerBundle("bao1");
}
