/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { formatDateCases } from './formatDateTable';

describe('formatDate in America/Los_Angeles', () => formatDateCases('05 Mar 2024'));
