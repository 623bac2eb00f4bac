import type { ComponentType } from 'react';

import { shellServices, type ShellServices } from './shell_services';
import { tabPages, type TabPage, type TabPages } from './tab_pages';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { appCtrl } from '../../common/controllers/app_controller';
import { Controller } from '../../common/controllers/controller';
import type { AppAsset } from '../../config/app_assets';
import { qzAssets } from '../../config/config';
import { env } from '../../config/env';
import { CosModel } from '../../other/cos/cos_model';
import { Tool } from '../../other/tool/tool';

/** One item of the bottom bar. */
export interface TabBarItem {
  readonly label: string;
  readonly icon: AppAsset;
  readonly activeIcon: AppAsset;
}

/** The four tabs of the shell and the services it starts once ready. */
export class TabBarController extends Controller {
  /** The selected tab; only a tap changes it. */
  currentIndex = 0;

  readonly items: readonly TabBarItem[] = [
    { label: '首页', icon: qzAssets.tabBarHomeSelect, activeIcon: qzAssets.tabBarHomeSelected },
    // The orders tab has no pictures of its own; it uses the contacts pair.
    {
      label: '订单',
      icon: qzAssets.tabBarContactSelect,
      activeIcon: qzAssets.tabBarContactSelected,
    },
    { label: '团队', icon: qzAssets.tabBarTeamSelect, activeIcon: qzAssets.tabBarTeamSelected },
    { label: '我的', icon: qzAssets.tabBarMineSelect, activeIcon: qzAssets.tabBarMineSelected },
  ];

  /**
   * @param ownerKey the shell's route: tab controllers created here live as long as it
   */
  constructor(
    private readonly ownerKey?: string,
    private readonly pages: TabPages = tabPages,
    private readonly services: ShellServices = shellServices,
  ) {
    super();
  }

  /** The page of tab `index`; tab 0 follows the current user's role at every call. */
  onWidget(index: number): ComponentType {
    return this.tabPage(index).page;
  }

  /** A tap on a tab, the one already shown included. */
  onSelectedIndex(index: number): void {
    this.currentIndex = index;
    this.update();
    this._onUpdatePage();
  }

  /** Reloads the page of `currentIndex` (before its body is built again). */
  _onUpdatePage(): void {
    this.tabPage(this.currentIndex).reload?.(this.ownerKey);
  }

  /** Starts the four services in order, none waiting for the one before. */
  override async onReady(): Promise<void> {
    void this._initPush();
    void this._initWeChat();
    void this._initCosConfig();
    void this._checkVersion();
  }

  async _initPush(): Promise<void> {
    try {
      await this.services.initPush();
    } catch {
      // Push handles its own failures; the shell goes on regardless.
    }
  }

  async _initWeChat(): Promise<void> {
    try {
      await this.services.registerWeChat(env.wechatAppId, env.wechatUniversalLink);
    } catch {
      // A failed registration is ignored.
    }
  }

  /** Reads the object store's settings (kept nowhere), then sets up the object store. */
  async _initCosConfig(): Promise<void> {
    try {
      const res = await ApiManager.get(Api.getOssConfig);
      // A transport failure ends the step.
      if (!res) return;
      if (res.code === 200 && Tool.isNotEmpty(res.data)) {
        try {
          CosModel.fromJson(res.data);
        } catch {
          // Malformed settings pass as silently as any other reply.
        }
      }
      await this.services.initCosManager();
    } catch {
      // Nothing of the start-up shows an error.
    }
  }

  private async _checkVersion(): Promise<void> {
    try {
      await this.services.checkVersion();
    } catch {
      // The version check reports its own failures.
    }
  }

  private tabPage(index: number): TabPage {
    switch (index) {
      case 0:
        return appCtrl.userInformation?.role === 'admin'
          ? this.pages.adminHome
          : this.pages.staffHome;
      case 1:
        return this.pages.orders;
      case 2:
        return this.pages.team;
      default:
        return this.pages.mine;
    }
  }
}
