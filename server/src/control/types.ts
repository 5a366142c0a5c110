import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import type { Harness } from './harness';

export interface ControlDeps {
  service: Service;
  harness: Harness;
}

/** One group of control routes, mounted under /__control/ in test mode only. */
export type ControlModule = (control: FastifyInstance, deps: ControlDeps) => void;
