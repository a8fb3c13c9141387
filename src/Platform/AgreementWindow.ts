/*
 * Shows the agreement either as a form to accept or refuse, or as a single clause to read. The
 * opener puts the mode and the handler on the node itself, and onLoad reads them to choose which
 * views and buttons are visible. In the form, buttons switch between the main view and the two
 * clauses, with displayIndex recording which clause is open. Agreeing stores the consent key, runs
 * the handler and destroys the window, while refusing leaves the application.
 */
import { Component, game, Label, Node, registerComponent, sys, view } from "@/engine";
import { hosts } from "@/host/hosts";
import { globals } from "./globals";
import { PlatformList } from "./PlatformList";
import { publisherOf } from "./PublisherTable";

/** What the opener sets on the window's node before adding it. */
export interface AgreementNode extends Node {
  /** false: the consent form (agree / refuse); true: reading one clause. */
  isConsent?: boolean;
  /** Run once after the player has agreed. */
  handler?: () => void;
  /** Reading mode: 1 = the privacy text, anything else = the service text. */
  clauseStyle?: number;
}

/** The consent key of the active profile. */
export function agreementKey(): string {
  // The key contains the storage name, so consent given under one profile does not count for
  // another.
  return "agreement-" + globals.App.storageName;
}

/**
 * doRefresh destructures its labels by position, so this order must match the one there.
 */
const LABEL_NAMES = ["gameName", "companyName", "QQCode", "Email", "address"] as const;

/** The first-run privacy and service agreement, with its two clause views. */
export class AgreementWindow extends Component {
  /**
   * These numbers select a clause for doRefresh and are not displayIndex values, where 1 is the
   * service text and 2 the privacy text.
   */
  privacy = 1;
  services = 2;
  /**
   * 0 means that no clause has been opened from the form.
   */
  displayIndex = 0;

  private mainContent: Node | null = null;
  private privacyContent: Node | null = null;
  private servicesContent: Node | null = null;
  private agreed = false;

  private get host(): AgreementNode { return this.node as AgreementNode; }

  onLoad(): void {
    this.displayIndex = 0;
    this.mainContent = this.node.getChildByName("main_content");
    this.privacyContent = this.node.getChildByName("privacy_content");
    this.servicesContent = this.node.getChildByName("services_content");
    for (const v of [this.mainContent, this.privacyContent, this.servicesContent]) if (v) v.active = false;

    const size = view.getVisibleSize();
    // In landscape both clause views are resized to 750 by 550.
    if (size.width > size.height) {
      this.privacyContent?.setContentSize(750, 550);
      this.servicesContent?.setContentSize(750, 550);
    }

    if (this.privacyContent) this.doRefresh(this.privacyContent, this.privacy);
    if (this.servicesContent) this.doRefresh(this.servicesContent, this.services);

    // Both button sets and the close buttons start hidden, so the branches below need only switch
    // on what their mode uses.
    setActive(this.mainContent, "node_1", false);
    setActive(this.mainContent, "node_2", false);
    for (const v of [this.privacyContent, this.servicesContent]) {
      setActive(v, "buttons", false);
      setActive(v, "closeButton", false);
    }

    // Despite its name, a true isConsent means reading mode: one clause with a close button, and
    // the early return keeps the form hidden.
    if (this.host.isConsent) {
      const view = this.host.clauseStyle === 1 ? this.privacyContent : this.servicesContent;
      if (view) view.active = true;
      setActive(view, "closeButton", true);
      return;
    }

    if (this.mainContent) this.mainContent.active = true;
    const p = globals.PlatformCode;
    // These two platforms show node_2 and let the clauses be closed; the others show node_1 and
    // the clauses' "buttons" node.
    if (p === PlatformList.QQ || p === PlatformList.小米) {
      setActive(this.mainContent, "node_2", true);
      setActive(this.privacyContent, "closeButton", true);
      setActive(this.servicesContent, "closeButton", true);
    } else {
      setActive(this.mainContent, "node_1", true);
      setActive(this.privacyContent, "buttons", true);
      setActive(this.servicesContent, "buttons", true);
    }
  }

  /** Fills the publisher labels of one clause view. */
  doRefresh(viewNode: Node, which: number): void {
    const p = globals.PlatformCode;
    // Without a platform the labels keep the text they were built with.
    if (p === PlatformList.无) return;
    const [gameName, companyName, qq, email, address] = LABEL_NAMES.map((n) => findDeep(viewNode, n));
    if (which === this.privacy) {
      if (p === PlatformList.小米 && address) address.active = false;
      // Here the email line is hidden in the privacy view and the address moves to y = 309; the
      // service view is unaffected.
      if (p === PlatformList.华为) {
        if (email) email.active = false;
        if (address) address.y = 309;
      }
    }
    // An unknown company gives no row, and the labels then show their captions alone.
    const row = publisherOf(globals.App.companyName);
    setText(gameName, "游戏名：" + (globals.App.chineseName ?? ""));
    setText(companyName, "主体单位：" + (row ? row.name : ""));
    setText(qq, "QQ：" + (row ? row.qq : ""));
    setText(email, "邮箱：" + (row ? row.email : ""));
    setText(address, "地址：" + (row ? row.address : ""));
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    if (this.privacyContent) this.privacyContent.active = false;
    if (this.servicesContent) this.servicesContent.active = true;
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    if (this.privacyContent) this.privacyContent.active = true;
    if (this.servicesContent) this.servicesContent.active = false;
  }

  executeAgree(): void {
    // A second tap must not run the handler again.
    if (this.agreed) return;
    this.agreed = true;
    // Consent is written before the handler runs, so the handler already finds it stored.
    sys.localStorage.setItem(agreementKey(), "1");
    const handler = this.host.handler;
    if (typeof handler === "function") handler();
    this.node.removeFromParent();
    this.node.destroy();
  }

  executeRefuse(): void {
    const p = globals.PlatformCode;
    // The exit function is tested as well as the platform, and game.end() serves when it is
    // absent. Nothing is stored on refusal.
    if (p === PlatformList.VIVO && typeof hosts.qg?.exitApplication === "function") {
      hosts.qg.exitApplication();
    } else if (p === PlatformList.QQ && typeof hosts.qq?.exitMiniProgram === "function") {
      hosts.qq.exitMiniProgram({});
    } else {
      game.end();
    }
  }

  executeClose(): void {
    // Reading mode destroys the whole window without calling the handler. In the form, closing
    // hides just the open clause and returns displayIndex to 0; with no clause open it does
    // nothing.
    if (this.host.isConsent) {
      this.node.removeFromParent();
      this.node.destroy();
      return;
    }
    if (this.displayIndex === 1 && this.servicesContent) this.servicesContent.active = false;
    else if (this.displayIndex === 2 && this.privacyContent) this.privacyContent.active = false;
    else return;
    this.displayIndex = 0;
  }

  buttonTouchEventCallBack(event: { target: Node }): void {
    switch (event?.target?.name) {
      case "refuseButton": this.executeRefuse(); break;
      case "agreeButton": this.executeAgree(); break;
      case "servicesButton": this.executeShowServicesWindow(); break;
      case "privacyButton": this.executeShowPrivacyWindow(); break;
      case "closeButton": this.executeClose(); break;
      default: break;
    }
  }
}
registerComponent("AgreementWindow", AgreementWindow);

function setActive(parent: Node | null, name: string, on: boolean): void {
  const n = parent?.getChildByName(name);
  if (n) n.active = on;
}

function findDeep(root: Node, name: string): Node | null {
  // The root is left out, so a view that happens to bear the wanted name is not returned as its
  // own label.
  return root.findDeep((n) => n !== root && n.name === name);
}

function setText(n: Node | null, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}
