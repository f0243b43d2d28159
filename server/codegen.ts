import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Resolver types generated from the contract (schema.graphql), so that a resolver whose
 * arguments or answer drift from the schema fails the type check. Resolver maps are typed with
 * `Resolvers` from ./src/graphql/generated/resolvers.ts. `mappers` names the row types that a
 * type's resolvers receive as parent where these differ from the schema type.
 */
const config: CodegenConfig = {
  overwrite: true,
  schema: './schema.graphql',
  generates: {
    './src/graphql/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../requestInfo.js#Ctx',
        useTypeImports: true,
        enumsAsTypes: true,
        // Resolvers may answer part of a record and leave nested fields to field resolvers.
        defaultMapper: 'Partial<{T}>',
        mappers: {
          // JSON values reach the client as they are.
          JSON: 'unknown',
          Company: '../records.js#CompanyRow',
          MomentBackground: '../records.js#MomentBackgroundRow',
          Role: '../users.js#HeldRole',
          RoleOption: '../records.js#RoleRow',
          Setting: '../records.js#SettingRow',
          SettingCity: '../records.js#CityRow',
          SettingCityPort: '../records.js#CityPortRow',
          SettingCountry: '../records.js#CountryRow',
          SettingEquipment: '../equipmentCatalogue.js#EquipmentRow',
          SettingEquipmentCategory: '../equipmentCatalogue.js#EquipmentCategoryRow',
          SettingEquipmentType: '../equipmentCatalogue.js#EquipmentTypeRow',
          SettingOption: '../records.js#OptionRow',
          SettingParticularCategory: '../records.js#ParticularCategoryRow',
          SettingReason: '../records.js#ReasonRow',
          SettingRecommendItem: '../records.js#RecommendItemRow',
          SettingState: '../records.js#StateRow',
          SettingVesselType: '../records.js#VesselTypeRow',
          User: '../records.js#UserRow',
          UserType: '../records.js#UserTypeRow',
          Vendors: '../records.js#VendorRow',
        },
        scalars: {
          JSON: 'unknown',
          Upload: { input: 'File', output: 'never' },
          OptionalId: { input: 'number | ""', output: 'number | ""' },
        },
      },
    },
  },
};

export default config;
