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
        contextType: '../context.js#Ctx',
        useTypeImports: true,
        enumsAsTypes: true,
        // Resolvers may answer part of a record and leave nested fields to field resolvers.
        defaultMapper: 'Partial<{T}>',
        mappers: {
          // JSON values reach the client as they are.
          JSON: 'unknown',
          Company: '../../db/rows.js#CompanyRow',
          Fleet: '../../db/rows.js#FleetRow',
          FleetPic: '../../db/rows.js#FleetPicRow',
          Moment: '../../db/rows.js#MomentRow',
          MomentBackground: '../../db/rows.js#MomentBackgroundRow',
          MomentComment: '../../db/rows.js#MomentCommentRow',
          MyRole: '../../db/rows.js#HeldRole',
          News: '../../db/rows.js#NewsRow',
          Regulation: '../../db/rows.js#RegulationRow',
          Role: '../../db/rows.js#HeldRole',
          RoleOption: '../../db/rows.js#RoleRow',
          Setting: '../../db/rows.js#SettingRow',
          SettingCity: '../../db/rows.js#CityRow',
          SettingCityPort: '../../db/rows.js#CityPortRow',
          SettingCountry: '../loaders/index.js#ShownCountry',
          SettingEquipment: '../../db/rows.js#EquipmentRow',
          SettingEquipmentCategory: '../../domain/equipmentCatalogue.js#ShownCategory',
          SettingEquipmentType: '../../db/rows.js#EquipmentTypeRow',
          SettingOption: '../../db/rows.js#OptionRow',
          SettingParticular: '../../db/rows.js#ParticularRow',
          SettingParticularCategory: '../../db/rows.js#ParticularCategoryRow',
          SettingReason: '../../db/rows.js#ReasonRow',
          SettingRecommendItem: '../../db/rows.js#RecommendItemRow',
          SettingState: '../../db/rows.js#StateRow',
          SettingVesselType: '../../db/rows.js#VesselTypeRow',
          SparePart: '../../db/rows.js#SparePartRow',
          User: '../../db/rows.js#UserRow',
          UserContact: '../../domain/contacts.js#ContactEntry',
          UserType: '../../db/rows.js#UserTypeRow',
          Vendors: '../../db/rows.js#VendorRow',
          Vessel: '../../db/rows.js#VesselRow',
          VesselOwnershipTransfer: '../../db/rows.js#VesselTransferRow',
          VesselParticular: '../../domain/vesselParticulars.js#ParticularItem',
          VesselParticularListing: '../../domain/vesselParticulars.js#ParticularGroup',
          VesselPic: '../../db/rows.js#VesselPicRow',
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
