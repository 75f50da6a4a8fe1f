import type { FastifyInstance } from 'fastify';
import type { Platform } from '../platform';

/** The stage path of the chat and order socket. */
export const socketStage = 'production';

/** The web socket at "/ws/production"; other stages are unknown paths. */
export function socketRoutes(app: FastifyInstance, platform: Platform): void {
  app.get(`/ws/${socketStage}`, { websocket: true }, (socket) => {
    platform.sockets.add(socket, socketStage);
  });
}
