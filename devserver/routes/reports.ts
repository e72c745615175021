import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';

const REPORT_KINDS = ['trip', 'comment', 'video'];
// 2 "Sexual Content", 3 "Other"; the app sends them as numbers.
const REPORT_REASON_KEYS = [2, 3];

export function registerReportsRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  app.post(apiPath('v2/report'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    const typeId =
      typeof body.type_id === 'string' || typeof body.type_id === 'number'
        ? String(body.type_id)
        : '';
    if (typeId === '') return failure('Nothing to report');
    if (typeof body.type !== 'string' || !REPORT_KINDS.includes(body.type)) {
      return failure('Unknown report type');
    }
    if (typeof body.report_type !== 'number' || !REPORT_REASON_KEYS.includes(body.report_type)) {
      return failure('Please select a reason');
    }
    const description = typeof body.report_description === 'string' ? body.report_description : '';
    if (body.report_type === 3 && description === '')
      return failure('Please tell us what is wrong');

    state.records.reports.push({
      reporter_id: user.id,
      type_id: typeId,
      type: body.type,
      report_type: body.report_type,
      user_id: body.user_id,
      report_description: description,
    });
    return success({}, 'Reported');
  });
}
