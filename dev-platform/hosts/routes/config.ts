/*
 * Looks up a company's configuration in the platform store and answers it in the success envelope,
 * throwing a 404 or 403 failure for an unknown or blocked company.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { Platform } from '../../platform';
import { tenantSlug } from '../../data/store';

interface CompanyParams {
  companyId: string;
}

/** The company configuration document, the first thing the app asks for. */
export function configRoutes(app: FastifyInstance, platform: Platform): void {
  app.get<{ Params: CompanyParams }>('/companies/:companyId/config', (request, reply) => {
    const { companyId } = request.params;
    const config = platform.store.companyConfig(companyId);
    if (!config) throw fail(404, 'COMPANY_NOT_FOUND', `Company "${companyId}" not found`);
    // Checked after the look-up, so an unknown id gets the 404 whatever its block state.
    if (platform.store.isCompanyBlocked(companyId)) {
      throw fail(403, 'COMPANY_BLOCKED', `Company "${companyId}" is blocked`, {
        mainCompanyId: tenantSlug,
      });
    }
    return reply.send(ok(config));
  });
}
