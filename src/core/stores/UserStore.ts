import { makeAutoObservable, observableRef } from 'mobx';

import type { Account } from '../records';

/** Forum topic selections per forum mode. */
export type TopicSelections = { all: number[] } & Record<string, number[]>;

export class UserStore {
  token: string | null = null;
  user: Account | null = null;
  messages = 0;
  newNotification = false;
  topics: TopicSelections = { all: [] };

  constructor() {
    makeAutoObservable(this, { user: observableRef, topics: observableRef }, { autoBind: true });
  }

  setToken(token: string | null) {
    this.token = token;
  }

  setUser(user: Account | null) {
    this.user = user;
  }

  setMessages(count: number) {
    this.messages = count;
  }

  setNewNotification(flag: boolean) {
    this.newNotification = flag;
  }

  setTopics(list: number[], mode: string) {
    this.topics = { ...this.topics, [mode]: list };
  }

  /** Forgets the session and everything read for it, so the next member starts from nothing. */
  clear() {
    this.token = null;
    this.user = null;
    this.messages = 0;
    this.newNotification = false;
    this.topics = { all: [] };
  }
}
