/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { formatDateCases } from './formatDateTable';

describe('formatDate in UTC', () => formatDateCases('05 Mar 2024'));
