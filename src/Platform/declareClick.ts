import type { ClickHandler, Component, ComponentCtor, Node } from "@/engine";

/**
 * A click handler for a button declared in a scene or prefab: it calls `method` of the
 * component of class `comp` that sits on the pressed node or its nearest ancestor, or else
 * anywhere in the pressed node's tree (a scene's controller on another branch).
 */
export function clickTo<T extends Component>(comp: ComponentCtor<T>, method: keyof T & string, customEventData?: string): ClickHandler {
  return {
    customEventData,
    fn: (event, data) => {
      const target = findComponent(event.target, comp);
      const f = target ? (target as unknown as Record<string, unknown>)[method] : undefined;
      if (typeof f === "function") f.call(target, event, data);
    },
  };
}

function findComponent<T extends Component>(from: Node, comp: ComponentCtor<T>): T | null {
  for (let n: Node | null = from; n; n = n.parent) {
    const c = n.getComponent(comp);
    if (c) return c as T;
  }
  let found: T | null = null;
  from.root.walk((n) => { if (!found) found = n.getComponent(comp) as T | null; });
  return found;
}
