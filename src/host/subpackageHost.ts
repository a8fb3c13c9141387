/**
 * Sub-package loading and the modal loading indicator, shaped like the runtimes' own
 * (`loadSubpackage({name, success, fail})` answering a task, `showLoading({title, mask})`,
 * `hideLoading()`), for every runtime stand-in to carry. QQ adds `addColorSign`.
 */
import type { HostRuntime, SubpackageTask } from "./hosts";
import { StandIn, type CallbackOptions } from "./StandIn";

export interface LoadingIndicator {
  visible: boolean;
  title: string;
  mask: boolean;
}

export interface SubpackageOps {
  loadSubpackage(opts: CallbackOptions & { name: string }): SubpackageTask;
  showLoading(opts: CallbackOptions & { title: string; mask?: boolean }): void;
  hideLoading(opts?: CallbackOptions): void;
  /** State of the loading indicator, for tests and the page. */
  loading: LoadingIndicator;
}

/** Adds the sub-package operations to a runtime object; answers come from the stand-in. */
export function addSubpackageOps<T extends HostRuntime>(standIn: StandIn, target: T): T & SubpackageOps {
  const loading: LoadingIndicator = { visible: false, title: "", mask: false };
  const ops: SubpackageOps = {
    loading,
    loadSubpackage(opts) {
      const progress: ((r: { progress: number }) => void)[] = [];
      const call = standIn.record("loadSubpackage", opts);
      standIn.respond("loadSubpackage", call, (a) => {
        if (a.outcome === "success") {
          for (const p of progress) p({ progress: 100 });
          opts.success?.(a.value ?? {});
        } else opts.fail?.(a.value ?? { errMsg: `loadSubpackage:fail ${opts.name}` });
        opts.complete?.(a.value);
      });
      return { onProgressUpdate: (cb) => { progress.push(cb); } };
    },
    showLoading(opts) {
      const call = standIn.record("showLoading", opts);
      loading.visible = true;
      loading.title = opts.title;
      loading.mask = !!opts.mask;
      standIn.respond("showLoading", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value ?? {});
        else opts.fail?.(a.value);
        opts.complete?.(a.value);
      });
    },
    hideLoading(opts) {
      standIn.record("hideLoading", opts);
      loading.visible = false;
      opts?.success?.({});
    },
  };
  return Object.assign(target, ops);
}

/** QQ's colour sign ("add to my colour sign"), answered by the stand-in. */
export function addColorSignOp<T extends HostRuntime>(standIn: StandIn, target: T): T {
  return Object.assign(target, {
    addColorSign(opts?: CallbackOptions) { standIn.callOptions("addColorSign", opts); },
  });
}

/** A minimal runtime object: sub-package loading only (used where no fuller stand-in exists). */
export function createBasicRuntime(host: string): { standIn: StandIn; runtime: HostRuntime & SubpackageOps } {
  const standIn = new StandIn(host);
  const runtime = addSubpackageOps(standIn, { standIn } as HostRuntime);
  return { standIn, runtime };
}
